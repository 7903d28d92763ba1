// The owner's completion checklist on the About tab of the own profile page, on the production
// build and the stand-in.
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The demo member (1): a verified servicemember with a current unit and the default picture.
const OWN_PROFILE = '/profiles/1';

test.describe('the profile checklist', () => {
  test.beforeEach(async ({ context, page }) => {
    await signIn(context);
    await page.setViewportSize({ width: 360, height: 740 });
  });

  test('the demo member sees stage 1: the bar, the items, the verification and the invitation', async ({
    page,
  }) => {
    await page.goto('/myprofile');
    const checklist = page.locator('.profile-checklist');
    await expect(
      checklist.getByRole('heading', { name: 'Complete Profile: Basic Info (1 of 2)' }),
    ).toBeVisible();
    // Waits until the value is digits and a percent sign, because the read on the next line does
    // not retry on its content.
    await expect(checklist.locator('.completeness-value')).toHaveText(/^\d+%$/);
    // parseInt stops at the percent sign, so "50%" gives 50 and the bar must then have the style
    // "width: 50%;". A missing text would give NaN, which no valid width matches.
    const percent = Number.parseInt((await checklist.locator('.completeness-value').textContent()) ?? '', 10);
    await expect(checklist.locator('.completeness-bar')).toHaveAttribute('style', `width: ${percent}%;`);

    const items = checklist.locator('.profile-checklist-item');
    await expect(items).toHaveText([
      'Account Created',
      'Upload Profile Image',
      'Add Current Unit',
      'Verified',
    ]);
    // Selects items that are both links and done. "Upload Profile Image" is missing because it is
    // still to do, and "Verified" because it is not a link, as the next check confirms.
    await expect(checklist.locator('a.profile-checklist-item.done')).toHaveText([
      'Account Created',
      'Add Current Unit',
    ]);
    await expect(checklist.getByRole('link', { name: 'Verified' })).toHaveCount(0);
    await expect(checklist.locator('.invite-friends-cta')).toContainText('Who else did you serve with?');
    await expectNoSeriousA11yViolations(page);
  });

  test('an item opens its screen, for the member’s own profile', async ({ page }) => {
    await page.goto('/myprofile');
    const upload = page.locator('.profile-checklist').getByRole('link', { name: 'Upload Profile Image' });
    // boundingBox returns null for an element that is not visible, so visibility is awaited first.
    await expect(upload).toBeVisible();
    const box = await upload.boundingBox();
    // With no box the height is undefined and the assertion fails, so the optional chaining cannot
    // hide a missing link.
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await upload.click();
    // The page was opened as /myprofile, but the item must lead to the address with the member's
    // id.
    await expect(page).toHaveURL(new RegExp(`${OWN_PROFILE}/photo$`));
  });
});
