/*
 * Checks the two side menus as a signed-in member meets them on the home page. Each test opens one
 * menu from the header, then looks at where its links lead or what a click leaves behind. Logging
 * out is judged by the address, both menus and the browser's cookies.
 */
import { expect, test } from './support/fixtures';
import { hamburgerMenu, openHamburgerMenu, openProfileMenu, profileMenu } from './support/drawers';
import { APP_ORIGIN } from './support/servers';
import { SESSION_COOKIE, signIn } from './support/session';

test.describe('side menus', () => {
  test.beforeEach(async ({ page }) => {
    // The cookie must be in the context before the first load, because the app reads its token at
    // start-up.
    await signIn(page.context());
    await page.goto('/home');
  });

  test('the hamburger menu’s Offers opens the offers page with the drawer closed', async ({ page }) => {
    await openHamburgerMenu(page);
    await hamburgerMenu(page).getByRole('link', { name: 'Offers' }).click();
    await expect(page).toHaveURL('/offers');
    await expect(page.locator('[data-route="offers.index"]')).toBeVisible();
    await expect(hamburgerMenu(page)).toBeHidden();
  });

  test('the profile menu links the member’s own pages and the support portal', async ({ page }) => {
    await openProfileMenu(page);
    const menu = profileMenu(page);
    // Anchored at both ends: `/profiles/12` passes, `/profiles/12/edit` does not.
    await expect(menu.getByRole('link', { name: 'My Profile' })).toHaveAttribute('href', /^\/profiles\/\d+$/);
    await expect(menu.getByRole('link', { name: 'Support' })).toHaveAttribute('href', /\/Support\/s\/$/);
    await expect(menu.getByRole('link', { name: 'Log Out' })).toBeVisible();
  });

  test('Log Out hides the drawers, signs out and ends on the start page', async ({ page }) => {
    await openProfileMenu(page);
    await profileMenu(page).getByRole('link', { name: 'Log Out' }).click();
    await expect(page).toHaveURL('/');
    await expect(page.locator('[data-route="index"]')).toBeVisible();
    await expect(profileMenu(page)).toBeHidden();
    await expect(hamburgerMenu(page)).toBeHidden();
    // The cookies are read once, without retrying, so this follows the assertions that wait for
    // the log-out.
    const cookies = await page.context().cookies(APP_ORIGIN);
    expect(cookies.find((cookie) => cookie.name === SESSION_COOKIE)).toBeUndefined();
  });
});
