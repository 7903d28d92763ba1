/*
 * Checks a wrapper that reports the window's scroll position while its list is on screen and
 * brings a saved offset back when it mounts. The tests set `scrollY` and the page height by hand
 * and step fake timers through the reporting interval and the wait for a page tall enough. A real
 * router with in-memory history supplies the page transitions that stop the reports.
 * `restoringScroll` is shared beyond the component, so several tests check that it is let go
 * again.
 */
import { enableAutoUnmount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter } from '@/app/framework';
import { buildRoutes } from '@/app/router/build-routes';
import { mountWithActions } from '@/app/test-support/with-actions';
import { restoringScroll } from '@/ui/composables/scroll-restore';
import SaveScrollPosition from './save-scroll-position.vue';

/**
 * Sets the offset before the event goes out, because listeners run during `dispatchEvent` and read
 * `scrollY` there.
 */
function scrollTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  window.dispatchEvent(new Event('scroll'));
}

// Unmounts each wrapper after its test; otherwise its listener on the shared `window` would still
// hear the scrolls of the next one.
enableAutoUnmount(afterEach);

describe('save-scroll-position', () => {
  let router: Router;

  beforeEach(async () => {
    vi.useFakeTimers();
    const pinia = createPinia();
    setActivePinia(pinia);
    router = createAppRouter({
      routes: buildRoutes(),
      history: createMemoryHistory(),
      pinia,
      loadRoute: async () => undefined,
    });
    // The router needs a settled current page first, so that a later push to `/answers` is a
    // transition away from it.
    await router.push('/home');
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
    // A page long enough for any offset, unless a test says otherwise.
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(10_000);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function mountSaver(restorePosition = 0) {
    const saved: number[] = [];
    // `void` drops the new length that `push` returns, so the callback returns nothing.
    const saveScrollPosition = (y: number) => void saved.push(y);
    const wrapper = mountWithActions(
      SaveScrollPosition,
      { saveScrollPosition },
      { props: { restorePosition }, slots: { default: '<ul class="feed"></ul>' } },
    );
    return { wrapper, saved };
  }

  it('shows its block unchanged', () => {
    expect(mountSaver().wrapper.html()).toBe('<ul class="feed"></ul>');
  });

  // Traced: 10 is reported at 0 ms; 20 at 50 ms and 30 at 100 ms both wait; at 149 ms nothing has
  // changed, and at 150 ms 30 goes out while 20 is dropped. After a quiet second the next scroll,
  // to 500, is again reported at once.
  it('reports at once, then at most every 150 ms, the last position of a burst at its end', () => {
    const { saved } = mountSaver();
    scrollTo(10);
    expect(saved).toEqual([10]);
    vi.advanceTimersByTime(50);
    scrollTo(20);
    vi.advanceTimersByTime(50);
    scrollTo(30);
    expect(saved).toEqual([10]);
    vi.advanceTimersByTime(49);
    expect(saved).toEqual([10]);
    vi.advanceTimersByTime(1);
    expect(saved).toEqual([10, 30]);
    vi.advanceTimersByTime(1000);
    expect(saved).toEqual([10, 30]);
    scrollTo(500);
    expect(saved).toEqual([10, 30, 500]);
  });

  // 800 goes out at once and 900 is still waiting for its interval when the push starts. Letting
  // it out, or reporting the 0 of the next page, would spoil the offset saved for the list.
  it('reports nothing once a transition to another page has started, a waiting report included', async () => {
    const { saved } = mountSaver();
    scrollTo(800);
    vi.advanceTimersByTime(50);
    scrollTo(900);
    const leaving = router.push('/answers');
    // With fake timers on, `vi.waitFor` moves them forward between its checks, so a navigation
    // that waits on a timer can finish.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/answers'));
    await leaving;
    // The next page opens at its top.
    scrollTo(0);
    vi.advanceTimersByTime(1000);
    expect(saved).toEqual([800]);
  });

  it('reports again when the transition away fails and the list stays', async () => {
    const { saved } = mountSaver();
    // A guard that returns false aborts the navigation: the route stays `/home` and the component
    // stays mounted, so its reports have to resume.
    router.beforeEach((to) => to.path !== '/answers');
    await router.push('/answers');
    expect(router.currentRoute.value.path).toBe('/home');
    scrollTo(40);
    expect(saved).toEqual([40]);
  });

  // An offset of 0 makes no call at all, since a new page is already at its top. Advancing by 0 ms
  // runs just the timers that are due now.
  it.each([
    [0, []],
    [640, [[0, 640]]],
  ])('with restorePosition %i, scrolls the window in the next turn to %j', (restore, calls) => {
    mountSaver(restore);
    expect(window.scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(vi.mocked(window.scrollTo).mock.calls).toEqual(calls);
  });

  it('scrolls only once its rows make the page tall enough, holding paged lists back until then', () => {
    // The stub has to move `scrollY` as a browser would, so that the component can see it has
    // arrived.
    vi.mocked(window.scrollTo).mockImplementation(((_x: number, y: number) => {
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
    }) as typeof window.scrollTo);
    // 900 px cannot hold an offset of 3000, so the scroll waits. Once the height reads 5000, it
    // follows within 50 ms.
    const height = vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(900);
    mountSaver(3000);
    expect(restoringScroll.value).toBe(true);
    vi.advanceTimersByTime(200);
    // Scrolled to the foot of a page still drawing, its loader would ask for a page.
    expect(window.scrollTo).not.toHaveBeenCalled();
    height.mockReturnValue(5000);
    vi.advanceTimersByTime(50);
    expect(vi.mocked(window.scrollTo).mock.calls).toEqual([[0, 3000]]);
    expect(restoringScroll.value).toBe(false);
  });

  it('after a second goes as far as the page allows and lets the lists page again', () => {
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(900);
    mountSaver(3000);
    // The page stays at 900 px, so the wait runs out. The call still asks for 3000, and a browser
    // stops such a scroll at the foot of the page.
    vi.advanceTimersByTime(1100);
    expect(vi.mocked(window.scrollTo).mock.calls).toEqual([[0, 3000]]);
    expect(restoringScroll.value).toBe(false);
  });

  // The flag outlives the component. Left true, it would hold back the paged lists of the next
  // screen.
  it('lets the lists page again when it leaves the screen before the offset is back', () => {
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(900);
    const { wrapper } = mountSaver(3000);
    wrapper.unmount();
    expect(restoringScroll.value).toBe(false);
  });

  it('stops listening when it leaves the screen', () => {
    const { wrapper, saved } = mountSaver();
    wrapper.unmount();
    scrollTo(70);
    expect(saved).toEqual([]);
  });
});
