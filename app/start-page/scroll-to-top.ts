/** The classic "swing" easing: slow at both ends. */
export function swing(progress: number): number {
  return 0.5 - Math.cos(progress * Math.PI) / 2;
}

/**
 * Scrolls the window smoothly to `target()` over `duration` ms, reading the target again at every
 * step, so content that moves meanwhile is still met. Returns the cancel; under reduced motion the
 * page jumps at once.
 */
export function scrollTowards(win: Window, target: () => number, duration: number): () => void {
  const reduced = win.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (reduced || duration <= 0) {
    win.scrollTo(0, target());
    return () => undefined;
  }
  const from = win.scrollY;
  let start: number | undefined;
  let frame = 0;
  const step = (now: number): void => {
    start ??= now;
    const progress = Math.min((now - start) / duration, 1);
    win.scrollTo(0, Math.round(from + (target() - from) * swing(progress)));
    frame = progress < 1 ? win.requestAnimationFrame(step) : 0;
  };
  frame = win.requestAnimationFrame(step);
  return () => {
    if (frame) win.cancelAnimationFrame(frame);
    frame = 0;
  };
}

/** Scrolls the page to the top over `duration` ms with swing easing. */
export function scrollToTop(win: Window, duration: number): void {
  if (win.scrollY > 0) scrollTowards(win, () => 0, duration);
}
