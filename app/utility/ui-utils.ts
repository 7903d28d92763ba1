import { isTaskCancelled, timeout } from '@/app/framework';
import { runsInPhoneShell } from '@/app/utils/phone-shell';

const KEYBOARD_ROUND_MS = 150;
const MAX_KEYBOARD_SCROLLS = 11;

let iosBrowser: boolean | undefined;

/** A phone browser on iOS, not the packaged app; worked out once, as neither changes. */
function isIosBrowser(win: Window): boolean {
  iosBrowser ??= /iphone|ipad|ipod/i.test(win.navigator.userAgent) && !runsInPhoneShell(win);
  return iosBrowser;
}

const isAndroid = (): boolean => /android/i.test(navigator.userAgent);

/**
 * Where the top of the on-screen keyboard is, from the top of the view. iOS browsers do not
 * shrink the view for the keyboard, so its height is estimated there.
 */
export function topOfKeyboardOffset(win: Window): number {
  if (!isIosBrowser(win)) return win.innerHeight;
  const windowHeight = win.document.documentElement.clientHeight;
  return windowHeight - (win.innerHeight === windowHeight ? 275 : 250);
}

/** Scrolls so that the element's top sits 50 pixels (100 on Android) below the container's top. */
export function scrollInputToTop(element: Element, container: Window | Element = window): void {
  const margin = isAndroid() ? 100 : 50;
  const top = element.getBoundingClientRect().top;
  if (container instanceof Element) {
    const containerTop = container.getBoundingClientRect().top;
    container.scrollTo({ top: container.scrollTop + top - containerTop - margin });
  } else {
    container.scrollTo({ top: container.scrollY + top - margin });
  }
}

/**
 * Scrolls the window until the element's bottom edge meets the top of the keyboard. The view
 * keeps moving while the keyboard slides in, so it measures again every 150 ms, at most
 * `maxScrolls` times (11 unless told). Stops early when the element leaves the page or `signal`
 * aborts.
 */
export async function scrollElementToTopOfKeyboard(
  element: Element,
  signal?: AbortSignal,
  maxScrolls = MAX_KEYBOARD_SCROLLS,
): Promise<void> {
  for (let scrolls = 0; scrolls < maxScrolls; scrolls++) {
    if (!element.isConnected) return;
    const gap = element.getBoundingClientRect().bottom - topOfKeyboardOffset(window);
    // Less than a pixel cannot be scrolled away; trying would only use up the rounds.
    if (Math.abs(gap) < 1) return;
    window.scrollBy(0, gap);
    try {
      await timeout(KEYBOARD_ROUND_MS, signal);
    } catch (error) {
      if (isTaskCancelled(error)) return;
      throw error;
    }
  }
}
