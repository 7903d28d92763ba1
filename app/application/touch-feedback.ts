/** Elements that show touch feedback. */
export const FEEDBACK_SELECTOR = [
  'input[type="submit"]:not(.ignore-feedback)',
  'a:not(.ignore-feedback):not(.disabled)',
  'button:not(.ignore-feedback):not(.disabled)',
  '.active-feedback',
].join(', ');

const ACTIVATED = 'activated';
const RELEASE_EVENTS = ['touchmove', 'touchend', 'touchleave', 'touchcancel'] as const;

/**
 * Gives the touched tappable element the class "activated" until the touch moves or ends.
 * Installed once on the body for the life of the page.
 */
export function installTouchFeedback(body: HTMLElement): void {
  let activated: Element | null = null;
  const release = () => {
    activated?.classList.remove(ACTIVATED);
    activated = null;
  };
  body.addEventListener(
    'touchstart',
    (event) => {
      release();
      const target = event.target instanceof Element ? event.target.closest(FEEDBACK_SELECTOR) : null;
      if (!target) return;
      target.classList.add(ACTIVATED);
      activated = target;
    },
    { passive: true },
  );
  for (const name of RELEASE_EVENTS) body.addEventListener(name, release, { passive: true });
}
