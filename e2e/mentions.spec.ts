/*
 * Checks how mentions are shown and written: the summary under a post, the page that lists the
 * mentioned members, and the offer of names while typing a response. One seed post mentions a
 * single member and another mentions five, which covers the singular and plural links and the
 * limit on faces. The tests that go to the list or write a response sign in before opening the
 * post.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
const THANKS_POST = '/status-updates/promotion-board-results';

const summary = (page: Page) => page.locator('.mentions-summary');

test.describe('mentions of a post', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
  });

  test('a post mentioning one member shows one face and the singular link', async ({ page }) => {
    await page.goto(QUESTION);
    await expect(summary(page).getByRole('heading', { name: 'Mentions' })).toBeVisible();
    await expect(summary(page).locator('.mention-picture')).toHaveCount(1);
    await expect(summary(page).getByRole('link', { name: 'View 1 Mention >' })).toHaveAttribute(
      'href',
      '/vuduzud-orez/how-did-you-prepare-for-your-first-civilian-job-interview-af/mentions',
    );
  });

  test('from a post’s summary to its mentions page, then to a member’s profile', async ({
    page,
    context,
  }) => {
    // A member: a visitor's sign-up prompt would stand over the page.
    await signIn(context);
    await page.goto(THANKS_POST);
    // The summary shows at most three faces here, while its link counts all five members.
    await expect(summary(page).locator('.mention-picture')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);
    await summary(page).getByRole('link', { name: 'View 5 Mentions >' }).click();

    await expect(page).toHaveURL(`${THANKS_POST}/mentions`);
    await expect(page.getByRole('heading', { name: 'Mentioned in This Post:' })).toBeVisible();
    const members = page.locator('.mention-item');
    // With an array, toHaveText checks the number of items and their order as well as each name.
    await expect(members.locator('.mention-item-name')).toHaveText([
      'Capt Dana Whitfield',
      'HM1 Marcus Bell',
      'Sgt Priya Nair',
      'CW2 Luis Ortega',
      'BMC Karen Holt',
    ]);
    await expect(members.nth(2)).toContainText('Unverified');
    // The match is case-sensitive, so "Unverified", with its small v, would not pass for
    // "Verified".
    await expect(members.nth(0)).toContainText('Verified');
    // The background class belongs to the screen: white on the mentions page, gray once the
    // profile is open. Checking both shows that it changes with the move.
    await expect(page.locator('.containers-container')).toHaveClass(/white-bg/);
    await expectNoSeriousA11yViolations(page);

    // Opened from its address, the page shows no stand-in of the post above the list.
    await page.reload();
    // Waiting for all five members first means the page has finished loading when the next line
    // looks for a leftover skeleton.
    await expect(members).toHaveCount(5);
    await expect(page.locator('.loading-show-page')).toHaveCount(0);

    await members.filter({ hasText: 'Sgt Priya Nair' }).click();
    await expect(page).toHaveURL(/\/profiles\/4$/);
    await expect(page.locator('.containers-container')).toHaveClass(/gray-bg/);
  });

  test('typing "@" and two letters in the response box offers members; a pick writes the mention', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.goto(QUESTION);
    const form = page.locator('.new-response-form');
    await form.locator('.faux-textarea').click();
    const box = form.getByRole('textbox');
    await box.pressSequentially('Thanks @lu');
    const offer = form.getByRole('option', { name: 'Luis Ortega' });
    await expect(offer).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await offer.click();
    await expect(box).toHaveValue('Thanks [~5:Luis Ortega] ');
    await expect(box).toBeFocused();
    await expect(form.getByRole('listbox')).toHaveCount(0);
  });
});
