/**
 * Runs `work` once the page is idle (at the latest after `timeoutMs`): for code a tap may need
 * soon, loaded ahead of it without competing with what the screen shows first.
 */
export function whenIdle(work: () => unknown, timeoutMs = 2000): void {
  const run = () => {
    try {
      // A load that fails now is tried again when it is needed.
      Promise.resolve(work()).catch(() => undefined);
    } catch {
      // As above.
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}
