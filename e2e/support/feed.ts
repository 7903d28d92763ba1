import { expect, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';

/** Scrolls the home feed until its last page is in and the trending introduction shows. */
export async function scrollToEnd(page: Page): Promise<void> {
  const intro = page.locator('.feed-trending-intro');
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(intro).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/**
 * Hides a card from its menu, shows it again from the notice it gave way to (checking the
 * notice's accessibility), and hides it once more: the notice stands in its place.
 */
export async function hideUnhideHide(page: Page, card: Locator): Promise<void> {
  const hide = async () => {
    await card.getByRole('button', { name: 'Post options' }).click();
    await page.getByRole('button', { name: /Hide this Post/ }).click();
  };
  await hide();
  const notice = page.locator('.feed-card-hidden');
  await expect(notice).toContainText('Successfully hid post');
  await expectNoSeriousA11yViolations(page);
  await notice.getByRole('button', { name: 'Unhide this Post' }).click();
  await expect(card).toBeVisible();
  await hide();
  await expect(notice).toBeVisible();
}

/** Waits until the window has not scrolled for a quarter of a second: a click then hits what it aims at. */
export async function windowStill(page: Page): Promise<void> {
  await expect(async () => {
    const before = await page.evaluate(() => window.scrollY);
    await page.waitForTimeout(250);
    expect(await page.evaluate(() => window.scrollY)).toBe(before);
  }).toPass({ timeout: 5_000 });
}
