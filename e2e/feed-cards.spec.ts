/*
 * Drives the home feed as a signed-in member in a phone-sized window and checks that two changes
 * to one discussion card last. Both tests find the card by the text in POST, change it through the
 * page, then leave and return: by a reload after hiding, or by opening the post and going back
 * after responding. What the feed showed is read before the card is touched, because the closing
 * checks compare against it.
 */
import { hideUnhideHide, windowStill } from './support/feed';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The home feed's discussion cards, against the production build and the stand-in.
const POST = 'Which certification paid off most in your transition: Security+ or PMP?';

test.describe('the home feed’s cards', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
  });

  test('hide, unhide, hide: the post gives way in place; after a reload it is gone and nothing else', async ({
    page,
  }) => {
    await page.goto('/home');
    const card = page.locator('.feed-card').filter({ hasText: POST });
    await expect(card).toBeVisible();
    const titles = await page.locator('.feed-card-title').allTextContents();

    await hideUnhideHide(page, card);

    await page.reload();
    await expect(page.locator('.feed-card-title').first()).toBeVisible();
    const after = await page.locator('.feed-card-title').allTextContents();
    expect(after).not.toContain(POST);
    // The old list drops POST before it is cut to three: if it read A, POST, B, C, the reloaded
    // feed must start A, B, C. Titles further down are not compared.
    expect(after.slice(0, 3)).toEqual(titles.filter((title) => title !== POST).slice(0, 3));
  });

  test('an inline response heads its card with the count one higher, and is there after its page and back', async ({
    page,
  }) => {
    await page.goto('/home');
    const card = page.locator('.feed-card').filter({ hasText: POST });
    const count = card.getByTestId('comments-count');
    // Read before responding, so the later check asks for exactly one more, whatever number the
    // card starts with.
    const before = Number(await count.textContent());
    await card.locator('.respond-item button').click();
    const box = card.locator('.feed-add-response textarea');
    await box.fill('Wool socks, and more than you think.');
    // The form keeps itself above the keyboard for a while: a click is aimed once it holds still.
    await windowStill(page);
    await card.locator('.feed-add-response').getByRole('button', { name: 'Post' }).click();
    await expect(page.getByText('+10 points for responding.')).toBeVisible();
    await expect(card.locator('.feed-response').first()).toContainText('Wool socks');
    await expect(count).toHaveText(String(before + 1));

    await card.getByRole('link', { name: POST }).click();
    await expect(page).toHaveURL(/\/answers\//);
    await page.goBack();
    await expect(card.locator('.feed-response').first()).toContainText('Wool socks');
  });
});
