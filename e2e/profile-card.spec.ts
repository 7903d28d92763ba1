/*
 * Checks the signed-in member's own card in the right-hand drawer: its texts, that it holds no
 * link, and that a tap on it changes nothing. Signing in comes before /home is loaded, and the
 * drawer is opened before the card is read.
 */
import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { drawer, openDrawer, profileMenu } from './support/drawers';
import { signIn } from './support/session';

test.describe('the member’s own card in the profile menu', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page.context());
    await page.goto('/home');
  });

  test('shows the name with branch and speciality, links nowhere, and a tap leaves the drawer open', async ({
    page,
  }) => {
    await openDrawer(page, 'right');
    const card = profileMenu(page).locator('.profile-card').first();
    await expect(card.locator('.profile-name-and-rank')).toHaveText('SSG Alex Morgan');
    await expect(card.locator('.branch-speciality')).toHaveText(
      'U.S. Army | 25B Information Technology Specialist',
    );
    await expect(card.getByRole('link')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await card.click();
    // Longer than a drawer takes to close, so a close would show by now.
    await page.waitForTimeout(700);
    await expect(page).toHaveURL('/home');
    // Passes at once while the attribute is missing, so without the wait above it could succeed
    // before a closing drawer had become inert.
    await expect(drawer(page, 'right')).not.toHaveAttribute('inert');
    await expect(profileMenu(page)).toBeVisible();
  });
});
