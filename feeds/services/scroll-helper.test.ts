/*
 * Runs the keyboard scroll task against a simulated window and a fake clock. The mocked `scrollBy`
 * adds to `scrolled`, and `elementAt` subtracts that sum from its bottom edge, so the task sees
 * the effect of its own scrolling. Time passes only when a test advances it, which lets the rounds
 * be counted.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useScrollHelper } from './scroll-helper';

describe('scroll-helper', () => {
  let scrolled: number;
  let scrollBy: ReturnType<typeof vi.spyOn>;
  let touchListeners: Set<EventListenerOrEventListenerObject>;

  /** An element whose bottom edge starts at `bottom` (the window is 600 px high) and moves as it scrolls. */
  function elementAt(bottom: number, { moves = true } = {}): HTMLElement {
    // With a bottom of 750, a scroll by 150 makes the next reading 600, the window's edge. With
    // `moves` off the reading never changes, so the task cannot reach its goal.
    const element = document.createElement('div');
    document.body.append(element);
    vi.spyOn(element, 'getBoundingClientRect').mockImplementation(
      () => ({ bottom: bottom - (moves ? scrolled : 0) }) as DOMRect,
    );
    return element;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    setActivePinia(createPinia());
    scrolled = 0;
    scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(((_x: number, y: number) => {
      scrolled += y;
    }) as typeof window.scrollBy);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(600);
    // Counts the touch listeners the window holds, so none may be left behind.
    touchListeners = new Set();
    // The originals are kept before spying; calling `window.addEventListener` inside its own mock
    // would recurse without end.
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    // The call is still passed on, so a dispatched touch reaches the task.
    vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      if (type === 'touchstart' && listener) touchListeners.add(listener);
      add(type, listener, options);
    });
    vi.spyOn(window, 'removeEventListener').mockImplementation((type, listener, options) => {
      if (type === 'touchstart' && listener) touchListeners.delete(listener);
      remove(type, listener, options);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('leaves an element already on the keyboard’s edge in place and ends', async () => {
    // No time is advanced, so this await would hang if the task waited for even one round.
    await useScrollHelper().scrollElementToTopOfKeyboardTask([elementAt(600)]);
    expect(scrollBy).not.toHaveBeenCalled();
    expect(touchListeners.size).toBe(0);
  });

  it('scrolls nothing without an element', async () => {
    await useScrollHelper().scrollElementToTopOfKeyboardTask([]);
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('moves the first element onto the keyboard’s edge, ignoring the others', async () => {
    const done = useScrollHelper().scrollElementToTopOfKeyboardTask([elementAt(750), elementAt(100)]);
    await vi.advanceTimersByTimeAsync(150);
    await done;
    // 750 less 600 gives 150 px; the second element would have given -500.
    expect(scrollBy.mock.calls).toEqual([[0, 150]]);
  });

  it('gives up after 9 rounds, about 1.35 s, and leaves no touch listener', async () => {
    let finished = false;
    void useScrollHelper()
      .scrollElementToTopOfKeyboardTask([elementAt(900, { moves: false })])
      .then(() => (finished = true));
    // Scrolls fall at 0, 150 and so on up to 1200 ms, and the ninth wait ends at 1350, between the
    // two checks.
    await vi.advanceTimersByTimeAsync(1200);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(finished).toBe(true);
    expect(scrollBy).toHaveBeenCalledTimes(9);
    expect(touchListeners.size).toBe(0);
  });

  it('stops at the member’s first touch', async () => {
    const done = useScrollHelper().scrollElementToTopOfKeyboardTask([elementAt(900, { moves: false })]);
    await vi.advanceTimersByTimeAsync(300);
    window.dispatchEvent(new Event('touchstart'));
    await done;
    await vi.advanceTimersByTimeAsync(2000);
    // Scrolls at 0, 150 and 300 ms came before the touch; the 2000 ms after it add none.
    expect(scrollBy).toHaveBeenCalledTimes(3);
    expect(touchListeners.size).toBe(0);
  });

  it('starts over when started again, the first run ending with its listener', async () => {
    const helper = useScrollHelper();
    const first = helper.scrollElementToTopOfKeyboardTask([elementAt(900, { moves: false })]);
    await vi.advanceTimersByTimeAsync(150);
    const second = helper.scrollElementToTopOfKeyboardTask([elementAt(900, { moves: false })]);
    await first;
    // One listener is left, the second run's; two would mean the first had kept its own.
    expect(touchListeners.size).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    await second;
    // The first run scrolled at 0 and 150 ms, then the second had its full nine rounds.
    expect(scrollBy).toHaveBeenCalledTimes(2 + 9);
    expect(touchListeners.size).toBe(0);
  });
});
