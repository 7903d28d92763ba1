/*
 * Drives the pull-to-refresh component with hand-made touch events on the container it is mounted
 * in, and checks what the member sees, which actions run and which touches are kept from the page.
 * A pull passes through `drag`, which reads the label and padding while the finger is down and
 * then releases. Fake timers and a stubbed `window.scrollTo` make the delayed scroll after a
 * refresh measurable. The scroll position has to be set before a drag begins, because it decides
 * whether the drag pulls at all.
 */
import type { VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { mountWithActions } from '@/app/test-support/with-actions';
import PullToRefresh from './pull-to-refresh.vue';

/**
 * The cast covers the fields of a real `Touch` that are left out. The constant identifier makes
 * successive events read as one finger.
 */
function touchAt(y: number, x = 50): Touch {
  return { identifier: 1, clientX: x, clientY: y } as Touch;
}

function fire(target: Element, type: string, y: number, x = 50): TouchEvent {
  const touch = touchAt(y, x);
  // On `touchend` no finger is left on the screen, so `touches` is empty and the last position is
  // found in `changedTouches` alone. The event does not bubble, so it has to be fired at the very
  // element that listens. It is cancelable, or `defaultPrevented` would stay false whatever the
  // component did.
  const event = new TouchEvent(type, {
    cancelable: true,
    touches: type === 'touchend' ? [] : [touch],
    changedTouches: [touch],
  });
  target.dispatchEvent(event);
  return event;
}

function scrolledTo(y: number) {
  // `configurable` lets a later call define the property again.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
}

describe('pull-to-refresh', () => {
  let container: HTMLElement;

  async function mountPull() {
    const forceLoader = vi.fn();
    const forceRefresh = vi.fn();
    const wrapper = mountWithActions(PullToRefresh, { forceLoader, forceRefresh }, { attachTo: container });
    await nextTick();
    return { wrapper, forceLoader, forceRefresh };
  }

  /** A drag that starts pulling at its first move, then moves `pull` px further down. */
  async function drag(wrapper: VueWrapper, pull: number, release = true) {
    // The move from 100 to 112 begins the pull, and the distance counts from 112: with `pull` 75
    // the finger ends at 187, 87 px below where it touched.
    fire(container, 'touchstart', 100);
    fire(container, 'touchmove', 112);
    const move = fire(container, 'touchmove', 112 + pull);
    await wrapper.vm.$nextTick();
    // Taken before the release, which puts the label and the padding back.
    const during = { text: wrapper.text(), padding: (wrapper.element as HTMLElement).style.paddingTop };
    if (release) fire(container, 'touchend', 112 + pull);
    await wrapper.vm.$nextTick();
    return { ...during, held: move.defaultPrevented };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    scrolledTo(0);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    container = document.createElement('div');
    container.className = 'container';
    document.body.append(container);
  });

  afterEach(() => {
    container.remove();
    vi.useRealTimers();
  });

  it('lets the browser pan the shell vertically only while it is there', async () => {
    const { wrapper } = await mountPull();
    expect(container.style.touchAction).toBe('pan-y');
    wrapper.unmount();
    expect(container.style.touchAction).toBe('');
  });

  // 75 px is the longest pull that does not refresh and 76 the shortest that does. The padding
  // follows the finger up to 150 px, so a pull of 200 still shows 150.
  it.each([
    [75, 'pull to refresh...', '75px', false],
    [76, 'release to refresh', '76px', true],
    [200, 'release to refresh', '150px', true],
  ])(
    'a pull of %i px shows "%s" with a padding of %s; refreshes on release: %s',
    async (pull, text, padding, refreshes) => {
      const { wrapper, forceLoader, forceRefresh } = await mountPull();
      const during = await drag(wrapper, pull);
      expect(during).toEqual({ text, padding, held: true });
      expect(wrapper.classes()).toContain('active');
      // The release drops the padding to zero, while the `active` class is still there.
      expect((wrapper.element as HTMLElement).style.paddingTop).toBe('0px');
      expect(forceLoader.mock.calls).toEqual(refreshes ? [[true]] : []);
      expect(forceRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(wrapper.text()).toBe('pull to refresh...');
    },
  );

  it('puts the window 1 px from the top 500 ms after a refresh', async () => {
    const { wrapper } = await mountPull();
    await drag(wrapper, 100);
    // One millisecond short of the delay, so that the next step pins the exact moment.
    vi.advanceTimersByTime(499);
    expect(window.scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(window.scrollTo).toHaveBeenCalledWith(0, 1);
  });

  it('does not scroll the next screen when it leaves before the 500 ms', async () => {
    const { wrapper } = await mountPull();
    await drag(wrapper, 100);
    // Leaving has to cancel the waiting scroll, since `window` is shared with whatever screen
    // follows.
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(window.scrollTo).not.toHaveBeenCalled();
  });

  // A page scrolled by up to 10 px still counts as being at its top; from 11 px the drag is an
  // ordinary scroll and its moves are not held.
  it.each([
    [10, true],
    [11, false],
  ])('a drag begun %i px down the page pulls: %s', async (scrollY, pulls) => {
    scrolledTo(scrollY);
    const { wrapper, forceRefresh } = await mountPull();
    const during = await drag(wrapper, 100);
    expect(during.held).toBe(pulls);
    expect(wrapper.classes().includes('active')).toBe(pulls);
    expect(forceRefresh).toHaveBeenCalledTimes(pulls ? 1 : 0);
  });

  it('leaves upward and sideways drags, and taps, to the page', async () => {
    const { wrapper } = await mountPull();
    fire(container, 'touchstart', 300);
    expect(fire(container, 'touchmove', 200).defaultPrevented).toBe(false);
    fire(container, 'touchend', 200);
    fire(container, 'touchstart', 300, 50);
    // 10 px down but 100 px sideways: the larger sideways part makes it no pull, though the finger
    // did move down.
    expect(fire(container, 'touchmove', 310, 150).defaultPrevented).toBe(false);
    expect(fire(container, 'touchend', 310, 150).defaultPrevented).toBe(false);
    await wrapper.vm.$nextTick();
    expect(wrapper.classes()).not.toContain('active');
  });

  it('never refreshes on a cancelled touch', async () => {
    const { wrapper, forceRefresh } = await mountPull();
    await drag(wrapper, 100, false);
    // 212 is where the drag of 100 px ended (112 + 100). That is far enough to refresh, so it is
    // the cancel that prevents it.
    fire(container, 'touchcancel', 212);
    await wrapper.vm.$nextTick();
    expect(forceRefresh).not.toHaveBeenCalled();
    expect((wrapper.element as HTMLElement).style.paddingTop).toBe('0px');
  });
});
