let locks = 0;
let savedScrollY = 0;
let savedStyle = { overflow: '', position: '', top: '', width: '' };

/**
 * Stops the page behind a full-screen layer from scrolling. iOS ignores `overflow` on the body,
 * so the body is also pinned in place at its current scroll position. Layers may stack: the page
 * scrolls again when the last one lets go.
 */
export function disableBodyScroll(): void {
  locks += 1;
  if (locks > 1) return;
  const { style } = document.body;
  savedScrollY = window.scrollY;
  savedStyle = { overflow: style.overflow, position: style.position, top: style.top, width: style.width };
  Object.assign(style, { overflow: 'hidden', position: 'fixed', top: `-${savedScrollY}px`, width: '100%' });
}

/**
 * Lets the page scroll again. Unless `restoreScroll` is false, the page returns to where it was
 * when it was locked; pass false when what is shown next should start from the top.
 */
export function enableBodyScroll(restoreScroll = true): void {
  if (locks === 0) return;
  locks -= 1;
  if (locks > 0) return;
  Object.assign(document.body.style, savedStyle);
  if (restoreScroll) window.scrollTo(0, savedScrollY);
}
