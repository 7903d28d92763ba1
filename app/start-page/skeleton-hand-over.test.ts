/*
 * Checks when the start page's skeleton leaves the page: through router transitions with
 * `watchSkeletonHandOver`, and through painted frames with `handOverSkeletonAfterPaint`. The page
 * is set up before either is called, because the watcher looks for a skeleton at once and
 * registers no hooks where it finds none. The frame tests put a queue in place of
 * `requestAnimationFrame` and run it by hand.
 */
import { createMemoryHistory, createRouter, type NavigationGuard, type RouteRecordRaw } from 'vue-router';
import { handOverSkeletonAfterPaint, watchSkeletonHandOver } from './skeleton-hand-over';

const Screen = { render: () => null };

function routerWith(guard: NavigationGuard = () => true) {
  const routes: RouteRecordRaw[] = [
    { path: '/home', name: 'home.index', component: Screen },
    { path: '/answers/:slug', name: 'answers.show.index', component: Screen, beforeEnter: guard },
    { path: '/status-updates/:slug', name: 'status-updates.show.index', component: Screen },
  ];
  return createRouter({ history: createMemoryHistory(), routes });
}

/** The start page's three wrappers; the first shows a skeleton when `shown`. */
function startPage(shown: boolean) {
  // The three wrappers share one id, so `getElementById` gives the first, and counting them takes
  // `querySelectorAll`. A wrapper that holds just its template does not match the skeleton
  // selector, which needs a `.loading-show-page` child.
  document.body.innerHTML = ['answers', 'shared-links', 'status-updates']
    .map((kind) => `<div id="loading-show-page-wrapper"><template id="${kind}-template"></template></div>`)
    .join('');
  const first = document.getElementById('loading-show-page-wrapper')!;
  if (shown) first.innerHTML = '<div class="loading-show-page"></div>';
  return first;
}

const wrappers = () => document.querySelectorAll('#loading-show-page-wrapper').length;

describe("the start page's skeleton", () => {
  it.each([
    ['ends on another screen', '/home', () => true],
    ['fails', '/answers/gone', () => false],
    ['throws', '/answers/gone', () => Promise.reject(new Error('lookup failed'))],
  ] as [string, string, NavigationGuard][])(
    'goes at once when the first transition %s',
    async (_case, path, guard) => {
      const skeleton = startPage(true);
      const router = routerWith(guard);
      watchSkeletonHandOver(router);

      // A guard that rejects makes `push` reject too, which is swallowed here so the checks below
      // still run. A guard that returns false lets `push` resolve and reaches `afterEach` as a
      // failure instead.
      await router.push(path).catch(() => undefined);

      expect(skeleton.isConnected).toBe(false);
      expect(wrappers()).toBe(2);
    },
  );

  it('stays when the first transition ends on a show screen, and goes when a later one leaves it', async () => {
    const skeleton = startPage(true);
    const router = routerWith();
    watchSkeletonHandOver(router);

    await router.push('/status-updates/back-from-the-field');
    // The watcher keeps its hooks while the skeleton is up, which is how the next transition can
    // still take it down.
    expect(skeleton.isConnected).toBe(true);

    await router.push('/home');
    expect(skeleton.isConnected).toBe(false);
  });

  it('leaves the wrappers alone on a page that shows no skeleton', async () => {
    startPage(false);
    const router = routerWith();
    watchSkeletonHandOver(router);

    await router.push('/home');

    expect(wrappers()).toBe(3);
  });
});

describe('the hand-over once the screen has painted', () => {
  /** Frames run by hand: each runs the callbacks asked for before it. */
  function frames() {
    const pending: FrameRequestCallback[] = [];
    // `push` returns the new length of the queue, which serves as the numeric frame id the real
    // function would return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => pending.push(callback));
    return async () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame they ask for waits for
      // the next call.
      pending.splice(0).forEach((callback) => callback(0));
      await Promise.resolve();
    };
  }

  it.each([
    ['a skeleton shows: after the frame that painted the screen in its place', true, 4],
    ['none shows: after the first paint', false, 2],
  ])('resolves, where %s', async (_case, shown, framesToResolve) => {
    const skeleton = startPage(shown);
    const frame = frames();
    let resolved = false;
    void handOverSkeletonAfterPaint().then(() => (resolved = true));

    // The hand-over waits for one paint without a skeleton and for two with one, hence 2 and 4
    // frames. One frame short of that the promise must still be pending, though a shown skeleton
    // is already gone.
    for (let count = 1; count < framesToResolve; count += 1) await frame();
    expect(resolved).toBe(false);
    if (shown) expect(skeleton.isConnected).toBe(false);
    await frame();
    await vi.waitFor(() => expect(resolved).toBe(true));
  });
});
