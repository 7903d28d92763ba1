// The profile page on the production build and the stand-in.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const DANA_PROMPT =
  "There is more to see. To view Dana's full profile and connect to other military members you served with, join Mustrel!";

/**
 * Narrowed to the header, because profile cards can appear elsewhere too.
 */
const card = (page: Page) => page.locator('.profile-header .profile-card');
const toolbar = (page: Page) => page.locator('.profile-toolbar');
/**
 * hasText matches a part of the text, so the tab is found even if its label holds more than the
 * name.
 */
const tab = (page: Page, name: 'About' | 'Discussions') => page.locator('.profile-tab', { hasText: name });

/**
 * Sets the narrow viewport before loading, so the page is laid out for it from the start. Waiting
 * for the card lets callers go on to check for absent elements, which would pass on a blank page.
 */
async function openProfile(page: Page, path: string): Promise<void> {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(path);
  await expect(card(page)).toBeVisible();
}

test.describe('a visitor on a profile', () => {
  test('sees two prompts naming Dana, and no toolbar, block button or composer', async ({ page }) => {
    await openProfile(page, '/profiles/2');
    // The same text stands twice on purpose: the array demands exactly two prompts, each naming
    // Dana.
    await expect(page.locator('.profile-signup-cta .body')).toHaveText([DANA_PROMPT, DANA_PROMPT]);
    await expect(toolbar(page)).toHaveCount(0);
    await expect(page.locator('.block-button')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await tab(page, 'Discussions').click();
    await expect(tab(page, 'Discussions')).toHaveClass(/isActive/);
    // A feed entry must be visible before the missing composer is checked, or the count of 0 could
    // pass before the tab had any content.
    await expect(page.locator('.feed-entry').first()).toBeVisible();
    await expect(page.locator('.status-update-wizard-details')).toHaveCount(0);
  });

  test('/mu/ with a slug lands on the profile page of that slug', async ({ page }) => {
    await openProfile(page, '/mu/dana-whitfield');
    await expect(page).toHaveURL(/\/profiles\/dana-whitfield$/);
    await expect(card(page)).toContainText('Dana Whitfield');
  });

  test('a member whose texts carry markup shows them as characters and opens no dialog', async ({ page }) => {
    // Must run before the profile opens, since an onerror handler would fire while the page loads.
    const alerts = collectAlerts(page);
    await openProfile(page, '/profiles/8');
    // The tag is expected as literal text within the name. Had the browser parsed it, the text
    // would read only "SGT Casey Lane".
    await expect(card(page).locator('.profile-name-and-rank')).toHaveText(
      'SGT <img src=x onerror=alert(8)>Casey Lane',
    );
    await expect(page.locator('.profile-signup-cta .body').first()).toContainText(
      "To view <img src=x onerror=alert(8)>Casey's full profile",
    );
    // Covers the whole page and not just the card, so the name may not become an image in the
    // prompts either.
    await expect(page.locator('.profile-page img[src="x"]')).toHaveCount(0);
    expect(alerts).toEqual([]);
  });
});

test.describe('the demo member on profiles', () => {
  test.beforeEach(async ({ context }) => {
    await signIn(context);
  });

  test('on /myprofile sees both tabs and the own menu, which Cancel closes', async ({ page }) => {
    await openProfile(page, '/myprofile');
    // The address changes to the member's own id, which the menu links below also use.
    await expect(page).toHaveURL(/\/profiles\/1$/);
    await expect(tab(page, 'About')).toHaveClass(/isActive/);
    await expect(toolbar(page)).toHaveCount(0);
    await tab(page, 'Discussions').click();
    await expect(tab(page, 'Discussions')).toHaveClass(/isActive/);
    // On the own profile the composer is offered under Discussions, unlike for a visitor or on a
    // blocked member's profile.
    await expect(page.locator('.status-update-body')).toBeVisible();
    await tab(page, 'About').click();
    await expect(tab(page, 'About')).toHaveClass(/isActive/);

    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const menu = page.locator('.profile-edit-menu-modal');
    await expect(menu).toBeVisible();
    await expect(page.locator('.profile-edit-menu-modal-overlay')).toBeVisible();
    // "Edit Profile" is both the button that opens this menu and an entry in it, so the entries
    // are looked up inside the menu.
    await expect(menu.locator('.menu-button')).toHaveText(['Edit Profile', 'Settings', 'Log Out', 'Cancel']);
    await expect(menu.getByRole('link', { name: 'Edit Profile' })).toHaveAttribute(
      'href',
      '/profiles/1/basic-info',
    );
    await expectNoSeriousA11yViolations(page);
    await menu.getByRole('button', { name: 'Cancel' }).click();
    await expect(menu).toHaveCount(0);
  });

  test('on a contact’s profile messages, salutes, endorses and posts', async ({ page }) => {
    await openProfile(page, '/profiles/2');
    await expect(page.locator('.profile-signup-cta')).toHaveCount(0);
    // The list fixes the order too. A contact gets "message" here, where the blocked member's
    // toolbar below begins with "connect".
    await expect(toolbar(page).locator('button, a')).toHaveText(['message', 'Salute', 'Endorse']);
    await expectNoSeriousA11yViolations(page);

    await toolbar(page).getByRole('button', { name: 'Salute' }).click();
    await expect(page.getByText('Your salute was successful.')).toBeVisible();

    // Endorse is a link that leads to another page, while Salute acts in place as a button; the
    // roles used here depend on that.
    await toolbar(page).getByRole('link', { name: 'Endorse' }).click();
    await expect(page).toHaveURL(/\/profiles\/2\/endorsements\/new$/);
    // Going back must bring the profile up again before the toolbar is used; the wait for the card
    // ensures it.
    await page.goBack();
    await expect(card(page)).toBeVisible();
    await toolbar(page).getByRole('button', { name: 'message' }).click();
    await expect(page).toHaveURL(/\/conversations\/new$/);
    await page.goBack();
    await expect(card(page)).toBeVisible();

    await tab(page, 'Discussions').click();
    const body = page.locator('.status-update-body');
    // The placeholder names the profile's owner with rank, which shows that the post is addressed
    // to Dana.
    await expect(body).toHaveAttribute('placeholder', 'Share with Capt Dana Whitfield');
    await body.fill('Congratulations on the promotion!');
    await page.locator('.continue-bar').getByRole('button', { name: 'Post ▸' }).click();
    // Counting to 1 also rules out the points message being shown twice.
    await expect(page.getByText('+10 points for posting an update.')).toHaveCount(1);
    const newPosts = page.locator('.new-posts .feed-entry');
    // New posts are counted in a container of their own, so the entries already in the feed do not
    // matter.
    await expect(newPosts).toHaveCount(1);
    await expect(newPosts.first()).toContainText('Congratulations on the promotion!');
    await expect(newPosts.first().locator('.list-feed-item')).toHaveClass(/highlighted/);
    // The page may still be moving after the post, so the scroll position is polled until it
    // reaches the top.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    // An emptied field keeps the same text from being posted again by a second tap.
    await expect(body).toHaveValue('');
  });

  test('on a blocked member’s profile sees two disabled buttons and no Salute', async ({ page }) => {
    await openProfile(page, '/profiles/6');
    const buttons = toolbar(page).locator('button, a');
    await expect(buttons).toHaveText(['connect', 'Endorse']);
    // The exact list above fixes the order, so index 0 is "connect" and index 1 is "Endorse".
    await expect(buttons.nth(0)).toBeDisabled();
    await expect(buttons.nth(1)).toBeDisabled();
    await expect(toolbar(page).getByText('Salute')).toHaveCount(0);
    await tab(page, 'Discussions').click();
    await expect(page.locator('.status-update-wizard-details')).toHaveCount(0);
  });
});
