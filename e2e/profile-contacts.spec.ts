// A member's contacts and the suggestions of people one may know, on the production build and the stand-in.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// Dana Whitfield (2) has 25 contacts; the demo member (1) has two, and three requests received.
const DANA = 2;

/**
 * Limits the cards to one section, since the own contacts page shows contacts and suggestions
 * together.
 */
const cards = (page: Page, section: string) => page.locator(`.${section} .profile-card`);

/**
 * Scrolls to the bottom and runs the check, over and over, until the check passes or 30 seconds
 * are gone. The height is read anew on each attempt because the page grows as items load. The
 * check needs a short timeout of its own, or one failed attempt would use up the time for further
 * scrolls.
 */
async function scrollUntil(page: Page, done: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await done();
  }).toPass({ timeout: 30_000 });
}

test.describe('contacts and people', () => {
  test.beforeEach(async ({ context, page }) => {
    await signIn(context);
    await page.setViewportSize({ width: 360, height: 740 });
  });

  test('Dana’s contacts scroll to the end of the list', async ({ page }) => {
    await page.goto(`/profiles/${DANA}/contacts`);
    await expect(page.locator('.profile-contacts-header')).toContainText('Dana Whitfield');
    // nth counts from zero, so this waits for the tenth card. Once contacts are on the page, the
    // two checks for absent headings below mean something.
    await expect(cards(page, 'contacts-section').nth(9)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Contact Requests' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'People You May Know' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The callback returns the promise of the expectation, so a text that has not appeared rejects
    // it and leads to another scroll.
    await scrollUntil(page, () =>
      expect(page.locator('.infinity-loader')).toHaveText('End of contacts list.', { timeout: 1_000 }),
    );
    await expect(cards(page, 'contacts-section')).toHaveCount(25);
  });

  test('the own contacts show the requests received and people one may know', async ({ page }) => {
    await page.goto('/profiles/1/contacts');
    await expect(page.getByRole('heading', { name: 'Contact Requests' })).toBeVisible();
    const requests = page.locator('.contact-request');
    await expect(requests).toHaveCount(3);
    await expect(requests.first()).toContainText('We know each other');
    // Counts only the contacts section; the ten suggestions checked below use the same card class
    // in another section.
    await expect(cards(page, 'contacts-section')).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'People You May Know' })).toBeVisible();
    await expect(cards(page, 'pymk-section')).toHaveCount(10);
    await expectNoSeriousA11yViolations(page);

    // The locator is evaluated again at each use, so the request must keep its place and Priya's
    // name after Accept for the last check to find it.
    const priya = requests.filter({ hasText: 'Priya' });
    await priya.getByRole('button', { name: 'Accept' }).click();
    await expect(priya).toContainText('Request Accepted');
  });

  test('/contacts leads to the own contacts', async ({ page }) => {
    await page.goto('/contacts');
    // The short address must resolve to the signed-in member's id, which is 1.
    await expect(page).toHaveURL(/\/profiles\/1\/contacts$/);
    await expect(page.getByRole('heading', { name: 'Contact Requests' })).toBeVisible();
  });

  test('the people list pages through the suggestions and opens a tapped one', async ({ page }) => {
    await page.goto(`/profiles/${DANA}/people`);
    await expect(page.locator('.profile-people-header')).toContainText('Dana Whitfield');
    await expect(page.getByRole('heading', { name: 'People You May Know' })).toBeVisible();
    await expect(page.locator('.pymk-row').nth(9)).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await scrollUntil(page, () =>
      expect(page.locator('.infinity-loader')).toHaveText('No more suggestions.', { timeout: 1_000 }),
    );
    const rows = page.locator('.pymk-row');
    // count reads the rows once without waiting, so it is taken after the end text has appeared.
    // More than 20 rows cannot come from the first ten alone.
    expect(await rows.count()).toBeGreaterThan(20);
    await rows.first().locator('.profile-name-and-rank').click();
    await expect(page).toHaveURL(/\/profiles\/\d+$/);
  });
});
