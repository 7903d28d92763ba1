/*
 * Checks the bottom-of-list arithmetic alone, then follows the scroll listener through an effect
 * scope. The hand-made controller keeps its fetched listeners in a set, so the test can announce a
 * page by calling them and see whether teardown removed them.
 */
import { effectScope, ref } from 'vue';
import { isScrolledToBottom, useInfiniteScrollView, type InfiniteScrollViewController } from './view';

describe('scrolled to the bottom', () => {
  // The end lies at 1000 - 600 = 400. The short list gives 300 - 600 = -300, which offset 0
  // exceeds, so only the non-zero check makes that case false.
  it.each([
    ['at the top, even of a short list', 0, 300, 600, false],
    ['above the end', 100, 1000, 600, false],
    ['exactly at the end', 400, 1000, 600, true],
    ['past the end', 450, 1000, 600, true],
  ])('%s', (_label, offset, componentHeight, containerHeight, bottom) => {
    expect(isScrolledToBottom(offset, componentHeight, containerHeight)).toBe(bottom);
  });
});

describe('infinite scroll view', () => {
  it('asks once per page at the bottom of its container and listens again when the page has arrived', () => {
    const listeners = new Set<() => void>();
    const controller: InfiniteScrollViewController = {
      infiniteEnd: false,
      infinitePage: 1,
      model: [],
      infiniteFetch: vi.fn(),
      onInfiniteFetched: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    };
    const container = document.createElement('div');
    Object.defineProperty(container, 'clientHeight', { value: 600 });
    const list = document.createElement('div');
    Object.defineProperty(list, 'offsetHeight', { value: 1000 });
    const scope = effectScope();
    const view = scope.run(() => useInfiniteScrollView(controller, ref(list)))!;
    view.setupInfiniteScrollListener(container);

    container.scrollTop = 400;
    container.dispatchEvent(new Event('scroll'));
    // The first scroll removed the listener before fetching, so this one goes unheard.
    container.dispatchEvent(new Event('scroll'));
    expect(controller.infiniteFetch).toHaveBeenCalledOnce();

    // Runs the view's turnOn, which attaches the scroll listener again.
    listeners.forEach((listener) => listener());
    container.dispatchEvent(new Event('scroll'));
    expect(controller.infiniteFetch).toHaveBeenCalledTimes(2);

    // The second fetch switched listening off, so it is turned on again to give the scope a live
    // listener to remove.
    view.turnOn();
    scope.stop();
    expect(listeners.size).toBe(0);
    expect(view.active.value).toBe(false);
    container.dispatchEvent(new Event('scroll'));
    expect(controller.infiniteFetch).toHaveBeenCalledTimes(2);
  });
});
