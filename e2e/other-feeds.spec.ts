// The questions feed, My Topics, the Vuduzud Orez and the trending list against the production
// build and the stand-in: their ads, their paging, who may see them, and the trending list's
// place kept across a visit to a post.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { pullToRefresh } from './support/pull-to-refresh';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';
import { serveTestAdTag } from './support/test-ad-tag';

/**
 * The child combinator limits the match to entries sitting directly in the list, where the ads are
 * their siblings.
 */
const ENTRIES = '.feed-list > .feed-entry';

async function longFeed(request: APIRequestContext, count: number): Promise<void> {
  const answer = await request.post(`${API_ORIGIN}/__stand-in/long-feed`, { data: { count } });
  expect(answer.status()).toBe(204);
}

/** The pages of a resource the app asks for, in order. */
function pagesOf(page: Page, resource: string): number[] {
  // The array goes on filling after it is returned. The match is made on the pathname, so the
  // query string doesn't affect it, and a request without a page parameter is noted as 0, because
  // Number(null) is 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/api/v2/${resource}`)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Scrolls to the foot until the list's loader has gone (the list ended) or `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // toPass repeats the whole block until the expectation holds or 30 seconds are over. The scroll
  // belongs inside it, since new entries make the document taller and move its foot; the short
  // pause gives the next page time to arrive.
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.waitForTimeout(200);
    expect(await done()).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/**
 * Gives the positions of the entries that have an ad as their next sibling. Positions count from
 * 0, so an ad after the fifth entry is reported as 4. An ad that carries the `hide` class is
 * counted too.
 */
const followedByAd = (page: Page) =>
  page
    .locator(ENTRIES)
    .evaluateAll((all) =>
      all
        .filter((entry) => entry.nextElementSibling?.classList.contains('list-ad'))
        .map((entry) => Number(entry.getAttribute('data-position'))),
    );

test.describe('the other feeds', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
    await longFeed(request, 45);
  });

  test('the questions feed puts its first ad after the fifth entry and pages to its last page', async ({
    page,
    context,
  }) => {
    // Comes before goto, so that the test ad tag is in place when the page asks for one.
    await serveTestAdTag(context, 'creative');
    const pages = pagesOf(page, 'list_question_feeds');
    await page.goto('/answers');
    await expect(page.locator(ENTRIES)).toHaveCount(10);
    // evaluateAll doesn't wait or retry, so a visible ad is awaited first; otherwise followedByAd
    // could read the list before an ad had been put in.
    await expect(page.locator('.list-ad:not(.hide)').first()).toBeVisible();
    const ads = await followedByAd(page);
    // Positions 4 and 9 are the fifth and tenth entries. The next check applies the same rule to
    // whatever has loaded by then: 14 passes, as 15 % 5 is 0, while 12 would fail, as 13 % 5 is 3.
    expect(ads.filter((position) => position < 10)).toEqual([4, 9]);
    expect(ads.every((position) => (position + 1) % 5 === 0)).toBe(true);
    await expectNoSeriousA11yViolations(page);

    // 18 seeded questions and 15 numbered ones: four pages, each asked once.
    await scrollUntil(page, async () => pages.length === 4 && (await page.locator(ENTRIES).count()) === 33);
    // Gives a surplus request, such as a fifth page or a repeated one, time to show up. At 10
    // entries a page, 33 entries arrive as 10, 10, 10 and 3.
    await page.waitForTimeout(500);
    expect(pages).toEqual([1, 2, 3, 4]);
  });

  test('My Topics shows no ad however long it grows', async ({ page, context }) => {
    await serveTestAdTag(context, 'creative');
    await page.goto('/my-topics');
    await expect(page.locator(ENTRIES)).toHaveCount(10);
    // The list has to grow before the ads are counted, because a count of 0 passes at once. With
    // more than 15 entries, an ad after each fifth one would have appeared several times.
    await scrollUntil(page, async () => (await page.locator(ENTRIES).count()) > 15);
    await expect(page.locator('.list-ad')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('a visitor opening My Topics lands on the registration landing page', async ({ page, context }) => {
    // Undoes the sign-in of beforeEach, which makes this context a visitor's.
    await context.clearCookies();
    const pages = pagesOf(page, 'list_topic_feeds');
    await page.goto('/my-topics');
    await expect(page).toHaveURL(/\/registration\/landing\?rtnx=true$/);
    // Empty means that the redirect came before the feed was asked for. The recorder was attached
    // ahead of goto, so an early request would be in the list.
    expect(pages).toEqual([]);
  });

  test('the Vuduzud Orez draws its cards without the logo and keeps the writers’ button in place', async ({
    page,
  }) => {
    await page.goto('/vuduzud-orez');
    await expect(page.locator(ENTRIES)).toHaveCount(8);
    await expect(page.locator('.feed-list .feed-card').first()).toBeVisible();
    await expect(page.locator('.feed-list .vuduzud-orez-header')).toHaveCount(0);
    const writers = page.getByRole('link', { name: 'Writers wanted!' });
    await expect(writers).toHaveAttribute(
      'href',
      'mailto:writers@example.com?subject=How%20do%20I%20become%20a%20writer%20for%20a%20Mustrel%20Vuduzud%20Orez%3F',
    );
    const box = await writers.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(44);
    await expectNoSeriousA11yViolations(page);

    // Scrolls further than the 800 pixel viewport is high, so a button that moved along with the
    // cards would leave the screen.
    await page.evaluate(() => window.scrollBy(0, 1200));
    await expect(writers).toBeInViewport();
    // One seeded Vuduzud Orez post and 11 numbered ones: two pages of 8.
    await scrollUntil(page, async () => (await page.locator(ENTRIES).count()) === 12);
  });
});

test.describe('the trending list', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
  });

  test('comes back from a post at the offset it was left at', async ({ page }) => {
    await page.goto('/trending');
    await expect(page.getByRole('heading', { name: "See what's trending on Mustrel" })).toBeVisible();
    await expect(page.locator('.feed-trending-card')).toHaveCount(10);
    await expectNoSeriousA11yViolations(page);

    // The pause lets the scroll settle before the page is left. The offset is then read back and
    // not taken to be 900, since a shorter page would stop the scroll earlier.
    await page.evaluate(() => window.scrollTo(0, 900));
    await page.waitForTimeout(400);
    const offset = await page.evaluate(() => window.scrollY);
    // A question or shared link in view, opened by its card.
    const link = page.locator('a.feed-trending-card').filter({ visible: true });
    // Picks a card that lies wholly inside the viewport. Playwright scrolls a card into view
    // before it clicks, which would change the very offset under test. A card reaching from 700 to
    // 850 is passed over, as its bottom lies below the 800 pixel window.
    const target = await link.evaluateAll((cards) => {
      const inView = cards.find((card) => {
        const box = card.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
      return inView?.getAttribute('href') ?? null;
    });
    // With no card wholly in view the target is null, and the test stops here instead of looking
    // for a link to "null".
    expect(target).not.toBeNull();
    await page.locator(`a.feed-trending-card[href="${target}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${target}$`));
    await expect(page.locator('.show-page')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/trending$/);
    // The offset comes back some time after the address does, so the lower bound is polled first
    // and the distance in both directions checked afterwards. Left at 900, the list may return
    // anywhere from 880 to 920, with the poll needing more than 880.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(offset - 20);
    expect(Math.abs((await page.evaluate(() => window.scrollY)) - offset)).toBeLessThanOrEqual(20);
  });

  test('a pull to refresh loads the list again from the top', async ({ page }) => {
    const pages = pagesOf(page, 'trending_discussions');
    await page.goto('/trending');
    await expect(page.locator('.feed-trending-card')).toHaveCount(10);
    // At this offset the first card can be out of view, so it is opened below with the DOM's own
    // click, which doesn't scroll; Playwright's click would move the page and with it the offset
    // to restore.
    await page.evaluate(() => window.scrollTo(0, 600));
    await page.waitForTimeout(300);
    // Away and back: the list comes back where it was.
    await page
      .locator('a.feed-trending-card')
      .first()
      .evaluate((card: HTMLElement) => card.click());
    await expect(page.locator('.show-page')).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);

    // The member scrolls to the top and drags the page down.
    const asked = pages.length;
    await pullToRefresh(page);
    // Compared with the count taken just before the gesture, as the list has asked for pages
    // earlier. The last page being 1 shows that the list started over and didn't continue.
    await expect.poll(() => pages.length).toBe(asked + 1);
    expect(pages.at(-1)).toBe(1);
    await expect(page.locator('.feed-trending-card')).toHaveCount(10);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeLessThanOrEqual(1);

    // Away and back again: the refresh forgot the offset.
    await page.locator('a.feed-trending-card').first().click();
    await expect(page.locator('.show-page')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.feed-trending-card')).toHaveCount(10);
    // A restored offset could still arrive after the cards have been drawn. Polling for a value
    // near 0 would pass at once and miss it, so the offset is read once, after a wait.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.scrollY)).toBeLessThanOrEqual(1);
  });
});
