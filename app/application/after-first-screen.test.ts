/*
 * Checks when work queued for after the first screen runs: once the screen is drawn and the parts
 * it holds have settled, whether they loaded or failed. Cases settle the held promises by hand and
 * record the order of the callbacks, with a pause in between for frames and promises to run.
 */
import type { Router } from 'vue-router';

// The first screen is shown once per run: each case starts from a fresh module.
async function freshModule() {
  // The held parts and the shown flag live in the module, so without a reset a later case would
  // find the first screen already shown.
  vi.resetModules();
  return import('./after-first-screen');
}

const readyRouter = () => ({ isReady: () => Promise.resolve() }) as unknown as Router;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets the two frames of "drawn" and the promises after them run. */
const frames = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('what runs after the first screen', () => {
  it('waits for every part the first screen holds, for every caller, a failed part counting as done', async () => {
    const { holdFirstScreen, whenFirstScreenShown } = await freshModule();
    const router = readyRouter();
    const list = deferred();
    const ads = deferred();
    holdFirstScreen(list.promise);
    holdFirstScreen(ads.promise);
    const ran: string[] = [];
    whenFirstScreenShown(router, () => ran.push('drawers'));
    whenFirstScreenShown(router, () => ran.push('catalogue'));

    await frames();
    list.resolve();
    await frames();
    expect(ran).toEqual([]);

    // The rejection releases both callers, in the order they registered.
    ads.reject(new Error('offline'));
    await frames();
    expect(ran).toEqual(['drawers', 'catalogue']);
  });

  it('runs once drawn when nothing is held, and holds nothing from then on', async () => {
    const { holdFirstScreen, whenFirstScreenShown } = await freshModule();
    const router = readyRouter();
    const ran: string[] = [];
    whenFirstScreenShown(router, () => ran.push('first'));
    await frames();
    expect(ran).toEqual(['first']);

    // This promise stays pending for good, so 'later' could not run if it were still held.
    holdFirstScreen(new Promise(() => undefined));
    whenFirstScreenShown(router, () => ran.push('later'));
    await frames();
    expect(ran).toEqual(['first', 'later']);
  });

  it('waits for a part that a held part holds while it loads', async () => {
    const { holdFirstScreen, whenFirstScreenShown } = await freshModule();
    const inner = deferred();
    // The inner part is added while the outer one is being waited for, so the list must be looked
    // at again after each wait.
    holdFirstScreen(Promise.resolve().then(() => holdFirstScreen(inner.promise)));
    const ran: string[] = [];
    whenFirstScreenShown(readyRouter(), () => ran.push('shell'));
    await frames();
    expect(ran).toEqual([]);
    inner.resolve();
    await frames();
    expect(ran).toEqual(['shell']);
  });
});
