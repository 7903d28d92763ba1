// The About tab of a profile on the production build and the stand-in.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const about = (page: Page) => page.locator('.profile-full-info');

/**
 * Starts collecting alerts before the navigation, so that one raised while the page loads is not
 * missed. The returned array is the same one that later alerts are added to, so callers compare it
 * at the end of their steps.
 */
async function openProfile(page: Page, path: string): Promise<string[]> {
  const alerts = collectAlerts(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(path);
  // Waiting for the tab here matters for the callers' checks that something is absent: a count of
  // 0 would pass at once on a page that has not rendered yet.
  await expect(about(page)).toBeVisible();
  return alerts;
}

test.describe('the About tab', () => {
  test.beforeEach(async ({ context }) => {
    await signIn(context);
  });

  test('Dana’s shows every row, her sections, her bio and her first two endorsements', async ({ page }) => {
    const alerts = await openProfile(page, '/profiles/2');
    const tab = about(page);
    // Given an array, toHaveText checks the number and the order of the rows as well as their
    // texts, so an extra row fails too.
    await expect(tab.locator('.profile-link-row')).toHaveText([
      'Recent Activity',
      '3 Endorsements',
      '25 Contacts',
      '2 Groups',
    ]);
    await expect(tab.locator('.endorsements-link')).toHaveAttribute('href', '/profiles/2/endorsements');
    await expect(tab.locator('.contacts-link img')).toHaveCount(3);
    await expect(tab.locator('.influence-score')).toHaveAttribute('href', '/profiles/2/influence');
    await expect(tab.locator('.influence-score')).toContainText('Points: 1,640');
    await expect(tab.locator('.badges')).toContainText('3 (Nice Question)');

    await expect(tab.locator('h2')).toHaveText([
      'Mustrel Achievements',
      'Bio',
      'Military Credentials',
      'Academic Degrees',
      'Personal Information',
      'Endorsements',
    ]);
    await expect(tab.locator('.profile-promotions-collection h3')).toHaveText('Promotions');
    await expect(tab.locator('.military-experiences')).toContainText('16th Air Force');
    await expect(tab.locator('.security-clearance')).toContainText('Top Secret/SCI');
    await expect(tab.locator('.profile-personal-info')).toContainText('Colorado Springs, CO');
    await expect(tab.locator('.profile-bio')).toContainText('Space and cyber operations officer.');
    // Neither the add buttons nor the bio prompt may appear on someone else's profile; the test of
    // the own profile below expects them.
    await expect(tab.locator('.section-add, .bio-cta')).toHaveCount(0);

    const endorsements = tab.locator('.endorsement');
    await expect(endorsements).toHaveCount(2);
    // Member 8's name and review carry markup: shown as characters, nothing of it runs.
    await expect(endorsements.first().locator('.endorsement-text')).toContainText('<script>alert("review")');
    await expect(endorsements.nth(1)).toContainText('Priya Nair');
    // The row above counts 3 endorsements and 2 are shown here, which leaves 1 for the link.
    await expect(tab.locator('.see-more-endorsements')).toHaveText('See More (1)');
    // The text check above proves that the markup is readable; this one proves that none of it
    // became a script element or an onerror attribute inside the tab.
    await expect(tab.locator('script, [onerror]')).toHaveCount(0);
    expect(alerts).toEqual([]);
    await expectNoSeriousA11yViolations(page);

    // Leaves the profile, so it comes after every check that reads the tab.
    await tab.locator('.influence-score').click();
    await expect(page).toHaveURL('/profiles/2/influence');
  });

  test('a private member’s hides the endorsement and contact rows', async ({ page }) => {
    await openProfile(page, '/profiles/9');
    const tab = about(page);
    // The exact list is what proves the endorsement and contact rows are hidden, since either one
    // would lengthen it. The singular "1 Group" is covered here too.
    await expect(tab.locator('.profile-link-row')).toHaveText(['Recent Activity', '1 Group']);
    await expect(tab.locator('.profile-endorsements, .profile-bio')).toHaveCount(0);
  });

  test('the own one shows the owner’s empty sections with their buttons and no endorsements', async ({
    page,
  }) => {
    await openProfile(page, '/myprofile');
    const tab = about(page);
    await expect(tab.locator('.bio-cta')).toHaveText('Add Bio');
    // The page was opened as /myprofile, yet its links carry the member's id, 1.
    await expect(tab.locator('.bio-cta')).toHaveAttribute('href', '/profiles/1/professional-summary/edit');
    await expect(tab.locator('.profile-personal-info a')).toHaveText('Edit Personal Information');
    await expect(tab.locator('.security-clearance .section-add')).toHaveText('Edit Security Clearance');
    await expect(tab.locator('.profile-endorsements')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
