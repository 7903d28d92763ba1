import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The home feed's automatic cards, against the production build and the stand-in.
const WIDGET_KINDS = [
  'feed-card-happy-birthday',
  'feed-card-mu-anniversary',
  'feed-card-deployment-anniversary',
  'feed-featured-company-expert',
  'feed-jobs-list',
  'feed-profile-completion',
  'feed-suggested-groups',
];

async function scrollToEnd(page: Page): Promise<void> {
  const intro = page.locator('.feed-trending-intro');
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(intro).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

const widget = (page: Page, kind: string) => page.locator(`.feeds-list .feed-widget-card.${kind}`);

test.describe('the home feed’s automatic cards', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
  });

  test('draws every kind of card the dispatcher knows', async ({ page }) => {
    await page.goto('/home');
    await scrollToEnd(page);
    for (const kind of WIDGET_KINDS) {
      const card = widget(page, kind).first();
      await card.scrollIntoViewIfNeeded();
      await expect(card, kind).toBeVisible();
      await expect(card.getByRole('button', { name: 'Post options' }), kind).toBeVisible();
    }
    await expect(widget(page, 'feed-jobs-list').locator('.job-item')).toHaveCount(2);
    await expect(widget(page, 'feed-profile-completion')).toContainText('Add Deployments');
    await expectNoSeriousA11yViolations(page);
  });

  test('hide, unhide, hide: the card gives way in place; after a reload it is gone', async ({ page }) => {
    await page.goto('/home');
    const card = widget(page, 'feed-card-happy-birthday');
    await expect(async () => {
      await page.evaluate(() => window.scrollBy(0, 600));
      await expect(card).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });

    const hide = async () => {
      await card.getByRole('button', { name: 'Post options' }).click();
      await page.getByRole('button', { name: /Hide this Post/ }).click();
    };
    await hide();
    const notice = page.locator('.feed-card-hidden');
    await expect(notice).toContainText('Successfully hid post');
    await expectNoSeriousA11yViolations(page);
    await notice.getByRole('button', { name: 'Unhide this Post' }).click();
    await expect(card).toBeVisible();
    await hide();
    await expect(notice).toBeVisible();

    await page.reload();
    await scrollToEnd(page);
    await expect(widget(page, 'feed-card-mu-anniversary')).toHaveCount(1);
    await expect(widget(page, 'feed-card-happy-birthday')).toHaveCount(0);
  });

  test('a salute turns the card into its thanks, still there after a post’s page and back', async ({
    page,
  }) => {
    await page.goto('/home');
    const card = widget(page, 'feed-card-happy-birthday');
    await expect(async () => {
      await page.evaluate(() => window.scrollBy(0, 600));
      await expect(card).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await card.getByRole('button', { name: 'Salute' }).click();
    const thanks = card.locator('.salute-thanks');
    await expect(thanks).toContainText('will be notified you saluted them.');
    await expect(card.getByRole('button', { name: 'Salute' })).toHaveCount(0);

    await page.locator('.feed-card-title a[href^="/answers/"]').first().click();
    await expect(page).toHaveURL(/\/answers\//);
    await page.goBack();
    await expect(thanks).toBeVisible();
    await expect(card.getByRole('button', { name: 'Salute' })).toHaveCount(0);
  });
});
