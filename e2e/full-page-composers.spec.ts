/*
 * Follows two posts from an empty composer to their finished page. Both tests start with the post
 * button disabled, fill the form, attach extras through a picker dialog, post, and land on the
 * home feed with a points message. From there they open the newest own post and check that what
 * was entered arrived. The steps depend on each other: the feed card is the only way the tests
 * learn the address of the new post.
 */
import { readFileSync } from 'node:fs';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The link and status update composers that fill the page, against the production build and the
// stand-in.
test.describe('the full-page composers', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
  });

  test('a pasted link shows its preview, takes a topic at the final step and shows its card on its page', async ({
    page,
  }) => {
    await page.goto('/shared-links/new');
    const address = page.getByRole('textbox', { name: 'Link *:' });
    await expect(address).toBeFocused();
    const share = page.getByRole('button', { name: 'Share Link' });
    await expect(share).toBeDisabled();

    // The address is given without a scheme, as people often type it, and the preview must still
    // be found and name its host.
    await address.fill('www.example.org/pcs-checklist');
    // Moves focus out of the address field, as a member would, before the preview is expected.
    await page.getByRole('textbox', { name: 'Add your thoughts...' }).click();
    const preview = page.locator('.link-preview');
    await expect(preview).toContainText('The PCS checklist: 90 days out to arrival');
    await expect(preview).toContainText('Posted from: www.example.org');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('textbox', { name: 'Add your thoughts...' }).fill('Start early.');
    await share.click();
    const picker = page.getByRole('dialog');
    await expect(picker).toContainText(
      'Final Step: Please add tags to your link to help more members discover your content.',
    );
    await picker.getByRole('searchbox').fill('Transition');
    await picker.getByRole('button', { name: 'Add Transition' }).click();
    // By default a name matches any button containing the word, in any case. The exact match keeps
    // the click on the button called just Post.
    await picker.getByRole('button', { name: 'Post', exact: true }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('+15 points for sharing a link.')).toBeVisible();
    // The new post is taken to be the first of the member's own in the feed. The link is chosen by
    // the start of its address, so links to topics or profiles on the card are passed over.
    await page.locator('.own-post').first().locator('a[href^="/shared-links/"]').first().click();
    await expect(page).toHaveURL(/\/shared-links\//);
    await expect(page.getByText('Start early.').first()).toBeVisible();
    await expect(page.getByText('The PCS checklist: 90 days out to arrival').first()).toBeVisible();
    await expect(page.getByText(/Posted from/).first()).toBeVisible();
    await expect(page.getByRole('link', { name: 'Transition' }).first()).toBeVisible();
  });

  test('a status update with a picture and a mention shows both on its page', async ({ page }) => {
    await page.goto('/status-updates/new');
    const body = page.getByRole('textbox', { name: /Post an update/ });
    const post = page.getByRole('button', { name: 'Post ▸' });
    await expect(post).toBeDisabled();

    await body.fill('Thanks for the ride home.');
    const bar = page.locator('.continue-bar');
    await bar.getByRole('button', { name: 'Mention members' }).click();
    const picker = page.getByRole('dialog');
    await picker
      .getByRole('searchbox', { name: 'Search profiles...' })
      .pressSequentially('dana', { delay: 40 });
    await picker.getByRole('button', { name: /Dana Whitfield/ }).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    // The dialog has to be gone before the bar behind it is used again.
    await expect(picker).toHaveCount(0);
    await expect(bar.getByRole('heading', { name: 'Mentioned (1)' })).toBeVisible();
    await bar.locator('input.image-upload').setInputFiles({
      name: 'ride.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync('public/assets/images/seed/picture-1-thumb.jpg'),
    });
    await expect(bar.getByRole('heading', { name: 'Photos (1)' })).toBeVisible();
    // Waits until posting is possible with the text, the mention and the picture all in place, so
    // the click below does not come too early.
    await expect(post).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    await post.click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('+10 points for posting an update.')).toBeVisible();
    // A status update's card has no title: its body opens the post.
    await page.locator('.own-post').first().locator('.feed-card-content').click();
    await expect(page).toHaveURL(/\/status-updates\//);
    await expect(page.getByText(/Thanks for the ride home\./).first()).toBeVisible();
    // The mention must lead to the chosen member's own profile, so the address is checked along
    // with the name.
    await expect(page.getByRole('link', { name: /Dana Whitfield/ }).first()).toHaveAttribute(
      'href',
      '/profiles/2',
    );
    await expect(page.locator('.pictures-listing img').first()).toBeVisible();
  });
});
