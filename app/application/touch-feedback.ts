import type { MaybeRefOrGetter } from 'vue';
import { useEventListener } from '@vueuse/core';

/** Elements that show touch feedback; a link or button is disabled by its class or its attribute. */
export const FEEDBACK_SELECTOR = [
  'input[type="submit"]:not(.ignore-feedback)',
  'a:not(.ignore-feedback):not(.disabled):not([disabled])',
  'button:not(.ignore-feedback):not(.disabled):not([disabled])',
  '.active-feedback',
].join(', ');

// A disabled control takes no tap, so it must not look pressed either.
const DISABLED_SELECTOR = '[disabled], :disabled';

const ACTIVATED = 'activated';
const RELEASE_EVENTS = ['touchmove', 'touchend', 'touchleave', 'touchcancel'];

/**
 * Gives the touched tappable element inside `target` the class "activated" until the touch
 * moves or ends, for as long as the calling component is mounted.
 */
export function useTouchFeedback(target: MaybeRefOrGetter<HTMLElement | null | undefined>): void {
  let activated: Element | null = null;
  const release = () => {
    activated?.classList.remove(ACTIVATED);
    activated = null;
  };
  const press = (event: Event) => {
    release();
    const touched = event.target instanceof Element ? event.target.closest(FEEDBACK_SELECTOR) : null;
    if (!touched || touched.matches(DISABLED_SELECTOR)) return;
    touched.classList.add(ACTIVATED);
    activated = touched;
  };
  useEventListener(target, 'touchstart', press, { passive: true });
  useEventListener(target, RELEASE_EVENTS, release, { passive: true });
}
