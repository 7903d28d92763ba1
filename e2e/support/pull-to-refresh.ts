/*
 * Imitates a one-finger downward drag by dispatching synthetic touch events inside the page.
 */
import type { Page } from '@playwright/test';

/** The member drags the page down from its top and lets go. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const shell = document.querySelector('.container')!;
    const touch = (y: number) => new Touch({ identifier: 1, target: shell, clientX: 180, clientY: y });
    const fire = (type: string, y: number) =>
      shell.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      );
    fire('touchstart', 100);
    // Ten moves, at y = 110, 140 and so on to 380; the finger lifts at 400, 300 px below its
    // start.
    for (let y = 110; y <= 400; y += 30) fire('touchmove', y);
    fire('touchend', 400);
  });
}
