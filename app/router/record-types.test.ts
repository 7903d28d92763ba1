/*
 * Checks the two phases of route loading around the first navigation, using a stub router and
 * promises that the test resolves by hand to fix the order of events.
 */
import type { Router } from 'vue-router';
import { recordTypesAfterFirstScreen } from './record-types';

/** A router whose first navigation is over when `finish` is called. */
function firstNavigation() {
  let finish!: () => void;
  const ready = new Promise<void>((resolve) => (finish = resolve));
  return { router: { isReady: () => ready } as unknown as Router, finish };
}

describe('recordTypesAfterFirstScreen', () => {
  it('lets the first screen load on its own, then loads every type and has later screens wait for them', async () => {
    let everyTypeLoaded!: () => void;
    // Each call replaces `everyTypeLoaded`, so it resolves only the promise of the latest call.
    const loadEvery = vi.fn(() => new Promise<void>((resolve) => (everyTypeLoaded = resolve)));
    const recordTypes = recordTypesAfterFirstScreen(loadEvery);
    const loadRoute = recordTypes.loadRoute((name) => Promise.resolve(`${name} definition`));
    const { router, finish } = firstNavigation();
    recordTypes.start(router);

    await expect(loadRoute('answers.show')).resolves.toBe('answers.show definition');
    expect(loadEvery).not.toHaveBeenCalled();

    finish();
    await vi.waitFor(() => expect(loadEvery).toHaveBeenCalled());
    let later: string | undefined;
    // This load calls `loadEvery` again straight away, so `everyTypeLoaded` now belongs to the
    // promise this route waits for.
    void loadRoute('groups.show').then((definition) => (later = definition));
    // The definition itself resolves at once, so a value still undefined after this pause shows
    // that the route is held back by the record types.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(later).toBeUndefined();
    everyTypeLoaded();
    await vi.waitFor(() => expect(later).toBe('groups.show definition'));
  });
});
