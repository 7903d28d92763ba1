/**
 * Exercises the keyboard offset and the two scrolling functions against stubbed user agents,
 * heights, element positions and scroll calls. Each test gets its own copy of the module through
 * `load` and calls the functions it returns. The tests that scroll to the keyboard share the total
 * in `scrolled`: the fake `scrollBy` adds to it and the fake element subtracts it from its bottom
 * edge, so one scroll changes the next measurement. Waiting in those tests passes by advancing
 * fake timers.
 */
type UiUtils = typeof import('./ui-utils');
type ShellWindow = Window & { Capacitor?: { isNativePlatform: () => boolean } };

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * Left out, `windowHeight` equals `innerHeight`, which on an iPhone browser selects the
 * full-height estimate.
 */
function viewport(userAgent: string, innerHeight: number, windowHeight = innerHeight) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(innerHeight);
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(windowHeight);
}

// The module keeps its iOS check for the life of the page, so each test loads it afresh.
async function load(): Promise<UiUtils> {
  vi.resetModules();
  return import('./ui-utils');
}

// The window outlives a module reset, so a marker left behind would turn later iPhone tests into
// packaged-app ones.
afterEach(() => {
  delete (window as ShellWindow).Capacitor;
});

describe('topOfKeyboardOffset', () => {
  // Only the iPhone browser rows are estimates: 620 differs from 700, giving 700 - 250 = 450,
  // while equal heights give 700 - 275 = 425. The other rows return the inner height unchanged.
  it.each([
    ['a desktop browser', DESKTOP, 700, 700, false, 700],
    ['Android', ANDROID, 500, 700, false, 500],
    ['an iPhone browser with the bars shown', IPHONE, 620, 700, false, 450],
    ['an iPhone browser in full height', IPHONE, 700, 700, false, 425],
    ['the packaged app on an iPhone', IPHONE, 620, 700, true, 620],
  ])('on %s', async (_where, userAgent, innerHeight, windowHeight, inShell, edge) => {
    viewport(userAgent, innerHeight, windowHeight);
    // Has to be set before the first offset call, which fixes the answer for this copy of the
    // module.
    if (inShell) (window as ShellWindow).Capacitor = { isNativePlatform: () => true };
    const { topOfKeyboardOffset } = await load();
    expect(topOfKeyboardOffset(window)).toBe(edge);
  });

  it('decides once whether it is an iOS browser', async () => {
    viewport(IPHONE, 700);
    const { topOfKeyboardOffset } = await load();
    expect(topOfKeyboardOffset(window)).toBe(425);
    // A fresh check would now see a desktop and return 700, so 425 shows that the stored answer is
    // used.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(DESKTOP);
    expect(topOfKeyboardOffset(window)).toBe(425);
  });
});

describe('scrollElementToTopOfKeyboard', () => {
  let scrolled: number;
  let scrollBy: ReturnType<typeof vi.spyOn>;

  /** An element whose bottom edge starts at `bottom` and moves up as the window scrolls. */
  function elementAt(bottom: number, { moves = true } = {}): HTMLElement {
    const element = document.createElement('div');
    // The element must be attached, since the scroll loop returns at once for one that is not
    // connected.
    document.body.append(element);
    // With `moves` false the gap never closes, which leaves the scroll limit, removal or
    // cancelling to end the loop.
    vi.spyOn(element, 'getBoundingClientRect').mockImplementation(
      () => ({ bottom: bottom - (moves ? scrolled : 0) }) as DOMRect,
    );
    return element;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    scrolled = 0;
    scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(((_x: number, y: number) => {
      scrolled += y;
    }) as typeof window.scrollBy);
    // On a desktop the keyboard edge is simply the inner height, so gaps below are measured from
    // 600.
    viewport(DESKTOP, 600);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('does nothing when the element already ends at the bottom of the window', async () => {
    const { scrollElementToTopOfKeyboard } = await load();
    await scrollElementToTopOfKeyboard(elementAt(600));
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('scrolls by the gap and stops once the edges meet', async () => {
    const { scrollElementToTopOfKeyboard } = await load();
    const done = scrollElementToTopOfKeyboard(elementAt(820.4));
    // The first scroll covers 820.4 - 600 = 220.4. One 150 ms round later the gap measures under a
    // pixel and the loop ends without a second scroll.
    await vi.advanceTimersByTimeAsync(150);
    await done;
    expect(scrollBy.mock.calls).toEqual([[0, expect.closeTo(220.4)]]);
  });

  it('gives up after 11 scrolls, within about 1.7 s', async () => {
    const { scrollElementToTopOfKeyboard } = await load();
    let finished = false;
    void scrollElementToTopOfKeyboard(elementAt(900, { moves: false })).then(() => (finished = true));
    // A 150 ms wait follows each of the 11 scrolls, 1650 ms in all: still running at 1500,
    // finished by 1700.
    await vi.advanceTimersByTimeAsync(1500);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(finished).toBe(true);
    expect(scrollBy).toHaveBeenCalledTimes(11);
  });

  it('stops when the element leaves the page', async () => {
    const { scrollElementToTopOfKeyboard } = await load();
    const element = elementAt(900, { moves: false });
    const done = scrollElementToTopOfKeyboard(element);
    // The first scroll has already run inside the call, so the removal is noticed only after the
    // wait, and one scroll is counted.
    element.remove();
    await vi.advanceTimersByTimeAsync(150);
    await done;
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  it('stops when cancelled', async () => {
    const { scrollElementToTopOfKeyboard } = await load();
    const controller = new AbortController();
    const done = scrollElementToTopOfKeyboard(elementAt(900, { moves: false }), controller.signal);
    controller.abort();
    // Settles with no timer advanced, so the abort itself ends the wait. The 2000 ms that follow
    // show that no further round was left pending.
    await done;
    await vi.advanceTimersByTimeAsync(2000);
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });
});

describe('scrollInputToTop', () => {
  // The page is scrolled by 400 and the element sits 300 below the view's top; the margin taken
  // off is 50, or 100 on Android.
  it.each([
    [DESKTOP, 400 + 300 - 50],
    [ANDROID, 400 + 300 - 100],
  ])('puts the element below the top of the window (%s)', async (userAgent, top) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(400);
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const element = document.createElement('input');
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    const { scrollInputToTop } = await load();
    scrollInputToTop(element);
    expect(scrollTo).toHaveBeenCalledWith({ top });
  });

  it('scrolls a container by the element’s place inside it', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(DESKTOP);
    const container = document.createElement('div');
    container.scrollTop = 120;
    vi.spyOn(container, 'getBoundingClientRect').mockReturnValue({ top: 60 } as DOMRect);
    const scrollTo = vi.spyOn(container, 'scrollTo').mockImplementation(() => undefined);
    const element = document.createElement('input');
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top: 260 } as DOMRect);
    const { scrollInputToTop } = await load();
    scrollInputToTop(element, container);
    // The element lies 260 - 60 = 200 below the container's top; with 120 already scrolled and the
    // margin of 50 taken off, the target is 270.
    expect(scrollTo).toHaveBeenCalledWith({ top: 120 + 200 - 50 });
  });
});
