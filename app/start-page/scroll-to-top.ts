/** The classic "swing" easing: slow at both ends. */
export function swing(progress: number): number {
  return 0.5 - Math.cos(progress * Math.PI) / 2;
}

/** Scrolls the page to the top over `duration` ms with swing easing. */
export function scrollToTop(win: Window, duration: number): void {
  const from = win.scrollY;
  if (from <= 0) return;
  let start: number | undefined;
  const step = (now: number): void => {
    start ??= now;
    const progress = Math.min((now - start) / duration, 1);
    win.scrollTo(0, Math.round(from * (1 - swing(progress))));
    if (progress < 1) win.requestAnimationFrame(step);
  };
  win.requestAnimationFrame(step);
}
