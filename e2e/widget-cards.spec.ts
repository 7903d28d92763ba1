/*
 * Checks the home feed's automatic cards as a signed-in member on a narrow screen: that each
 * listed kind is drawn, that hiding one lasts over a reload, and that a salute survives leaving
 * the feed and returning. Cards are found by their kind's class, and the tests scroll until the
 * feed has brought them in.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { hideUnhideHide, scrollToEnd, windowStill } from './support/feed';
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
      // The kind is passed as the message, so a failure inside the loop names the card that was
      // missing.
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
    // Each try scrolls 600 px further and gives the card half a second to show, for up to 30
    // seconds. A single scroll could stop short of a card whose part of the feed has not loaded.
    await expect(async () => {
      await page.evaluate(() => window.scrollBy(0, 600));
      await expect(card).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });

    await hideUnhideHide(page, card);

    await page.reload();
    await scrollToEnd(page);
    // The anniversary card must be present first: on a feed that had not loaded, the birthday
    // card's absence would prove nothing.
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
    // The scrolling above has to settle before the click, or the button could still be moving.
    await windowStill(page);
    await card.getByRole('button', { name: 'Salute' }).click();
    const thanks = card.locator('.salute-thanks');
    await expect(thanks).toContainText('will be notified you saluted them.');
    await expect(card.getByRole('button', { name: 'Salute' })).toHaveCount(0);

    await page.locator('.feed-card-title a[href^="/answers/"]').first().click();
    await expect(page).toHaveURL(/\/answers\//);
    await page.goBack();
    // Locators look the element up afresh, so this finds the card drawn after going back, not the
    // one clicked earlier.
    await expect(thanks).toBeVisible();
    await expect(card.getByRole('button', { name: 'Salute' })).toHaveCount(0);
  });
});
