/*
 * Plants an unsent reply in localStorage and checks the banner that offers it on the home page.
 * Both tests start from openHomeWithUnsentText, which returns the banner's locator. They then part
 * on what happens to the stored body: "Go there" keeps it, "Ignore" removes it.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { drawerOpener } from './support/drawers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

/** A reply left unsent on /answers on 7 March 2019 (the browser's local time), as the app stores it. */
async function leaveUnsentText(page: Page) {
  // The callback runs in the browser, so the date is built in its time zone. Month 2 is March, as
  // months count from zero.
  await page.evaluate(() => {
    localStorage.setItem('preserved-text-body', 'My unsent reply');
    localStorage.setItem('preserved-text-url', '/answers');
    localStorage.setItem('preserved-text-date', String(new Date(2019, 2, 7, 12).getTime()));
  });
}

/**
 * localStorage belongs to an origin, so a page must be open before the keys are written; the
 * reload then starts the app with them in place.
 */
async function openHomeWithUnsentText(page: Page) {
  await signIn(page.context());
  await page.goto('/home');
  await expect(drawerOpener(page, 'right')).toBeVisible();
  await leaveUnsentText(page);
  await page.reload();
  return page.getByRole('region', { name: 'Unfinished post' });
}

test.describe('a text saved on another page', () => {
  test('is offered by the banner with its page and day, and "Go there" opens that page', async ({ page }) => {
    const banner = await openHomeWithUnsentText(page);
    await expect(banner).toContainText(
      'We found an unfinished post on /answers you may have written on 3/7/2019',
    );
    await expect(banner.locator('strong')).toHaveText(['/answers', '3/7/2019']);
    await expectNoSeriousA11yViolations(page);

    await banner.getByRole('button', { name: 'Go there' }).click();
    await expect(page).toHaveURL(/\/answers$/);
    await expect(banner).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('preserved-text-body'))).toBe('My unsent reply');
  });

  test('is forgotten by "Ignore"', async ({ page }) => {
    const banner = await openHomeWithUnsentText(page);
    await banner.getByRole('button', { name: 'Ignore' }).click();
    await expect(banner).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('preserved-text-body'))).toBeNull();

    await page.reload();
    // Waiting for the drawer opener shows the page is drawn, so the missing banner is not just a
    // late one.
    await expect(drawerOpener(page, 'right')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Unfinished post' })).toHaveCount(0);
  });
});
