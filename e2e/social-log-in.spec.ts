/*
 * Drives log-in through a provider's popup window and checks what the opening page does with each
 * outcome. One helper performs the whole exchange, and its last argument picks the ending: an
 * account button to press, or null to close the window. The tests then look only at the original
 * page, for its address, its message or the signed-in header.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Taps a provider button on the log-in card and answers in the provider's window. */
async function logInWith(page: Page, button: string, choice: string | RegExp | null) {
  await page.goto('/session/new');
  // Listening starts before the click and is awaited after it; a popup that opened during the
  // click could otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  if (choice === null) await popup.close();
  else await popup.getByRole('button', { name: choice }).click();
}

const signedInHeader = (page: Page) => page.locator('.logged-in-header');

test.describe('social log-in', () => {
  for (const [button, provider] of [
    ['Log in with Google', 'Google'],
    ['Log in with Facebook', 'Facebook'],
  ]) {
    test(`signs the demo member in through ${provider}'s window`, async ({ page }) => {
      await logInWith(page, button, 'Continue as Alex Morgan (demo@example.com)');
      await expect(page).toHaveURL(/\/home$/);
      await expect(signedInHeader(page)).toBeVisible();
    });
  }

  test('tells a person whose account no member has that it is not registered', async ({ page }) => {
    // Only the start of the button's name is matched, so whatever follows the person's name is
    // free to vary.
    await logInWith(page, 'Log in with Google', /^Continue as Jordan Reyes/);
    await expect(
      page.getByText(
        'This social account is not associated with a registered account. Please try again or create a new account.',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/session\/new$/);
  });

  test('says the sign-in failed when the window is closed unanswered', async ({ page }) => {
    await logInWith(page, 'Log in with Google', null);
    await expect(
      page.getByText('There was an error logging in with Google. Please try again later.'),
    ).toBeVisible();
    // A count of zero would also hold before anything had happened, so the error message is
    // awaited first.
    await expect(signedInHeader(page)).toHaveCount(0);
  });
});
