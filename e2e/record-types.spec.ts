import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
// The file of the record types no screen lists: the store loads it once the first screen is done.
const OTHER_RECORD_TYPES = /\/assets\/mustrel-mobile-fe-records-[\w-]+\.js$/;

/** Holds the other record types back until `release` is called; `asked` tells whether the page asked. */
async function holdOtherRecordTypes(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(OTHER_RECORD_TYPES, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}

test.describe('record types', () => {
  test('a cold question page shows its card and responses with its own types, then loads the others', async ({
    page,
  }) => {
    const other = await holdOtherRecordTypes(page);
    await page.goto(QUESTION);

    await expect(page.locator('.question-card')).toBeVisible();
    await expect(page.locator('.response-list .response-item').first()).toBeVisible();
    await expect.poll(other.asked).toBe(true);
    other.release();
  });

  test('a screen opened after the first waits for the other types, then shows', async ({ page }) => {
    const other = await holdOtherRecordTypes(page);
    await page.goto(QUESTION);
    await expect(page.locator('.question-card')).toBeVisible();

    await page.locator('.header-wrapper .auto-log-in').click();
    await expect.poll(other.asked).toBe(true);
    await expect(page).toHaveURL(QUESTION);
    await expect(page.locator('form.session-new')).toHaveCount(0);

    other.release();
    await expect(page.locator('form.session-new')).toBeVisible();
    await expect(page).toHaveURL('/session/new');
  });
});
