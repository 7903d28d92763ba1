// The home feed against the production build and the stand-in: its order, its ads, paging to
// the end, coming back to where the member was, and the screen letting go of what it drew.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { domCounters } from './support/dom-counters';
import { scrollToEnd } from './support/feed';
import { expect, test } from './support/fixtures';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';
import { serveTestAdTag } from './support/test-ad-tag';

/**
 * Matches a link to any of the three kinds of post. Used with querySelector it gives the first
 * such link in an entry, whichever kind that is.
 */
const POST_LINK = 'a[href^="/answers/"], a[href^="/shared-links/"], a[href^="/status-updates/"]';

async function longFeed(request: APIRequestContext, count: number): Promise<void> {
  const answer = await request.post(`${API_ORIGIN}/__stand-in/long-feed`, { data: { count } });
  expect(answer.status()).toBe(204);
}

/** The pages of the home feed the app asks for, in order. */
function feedPages(page: Page): number[] {
  // The caller gets this same array, and it goes on growing with each request. It must be set up
  // before the feed is opened, or page 1 is missed.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v2/list_feeds')) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Each entry's post link, in the order drawn (automatic cards have none). */
const postLinks = (page: Page) =>
  page
    .locator('.feeds-list > .feed-entry')
    .evaluateAll(
      (entries, selector) =>
        entries.map((entry) => entry.querySelector(selector)?.getAttribute('href')).filter(Boolean),
      POST_LINK,
    );

/** Waits until no page of the feed has been asked for during a second. */
async function pagingSettled(page: Page, pages: number[]): Promise<void> {
  // Starts at a value no count can have, so the first pass always fails. With three pages asked
  // for, pass one compares 3 with -1 and fails; pass two compares 3 with 3 and succeeds if the
  // count is still 3 a second later. Settling therefore takes two quiet passes at least.
  let seen = -1;
  await expect(async () => {
    const before = seen;
    seen = pages.length;
    await page.waitForTimeout(1000);
    expect(pages.length === seen && seen === before).toBe(true);
  }).toPass({ timeout: 20_000 });
}

test.describe('the home feed', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
  });

  test('puts the pinned item first and ads after the fifth and tenth entries only', async ({
    page,
    context,
  }) => {
    // Has to be in place before the page opens and asks for its ads.
    await serveTestAdTag(context, 'creative');
    await page.goto('/home?pinnedContentID=10009');
    const entries = page.locator('.feeds-list > .feed-entry');
    await expect(entries.first()).toHaveClass(/pinned-item/);
    await expect(entries.first().locator(POST_LINK).first()).toHaveAttribute('href', /\/answers\//);
    await expect(page.locator('.list-ad:not(.hide)').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const followedByAd = await entries.evaluateAll((all) =>
      all
        .filter((entry) => entry.nextElementSibling?.classList.contains('list-ad'))
        .map((entry) => Number(entry.getAttribute('data-position'))),
    );
    // Positions count from 0, so 4 and 9 are the fifth and tenth entries. Further down an ad is
    // allowed only after each further fifth entry: position 14 passes because 15 divides by 5,
    // position 15 does not.
    expect(followedByAd.filter((position) => position < 10)).toEqual([4, 9]);
    expect(followedByAd.every((position) => (position + 1) % 5 === 0)).toBe(true);
  });

  test('draws every kind of discussion card the feed holds', async ({ page }) => {
    await page.goto('/home');
    // Some kinds of card may stand on later pages, so the whole feed is drawn before they are
    // looked for.
    await scrollToEnd(page);
    for (const kind of [
      'list-feed-question',
      'list-feed-shared-link',
      'list-feed-status-update',
      'list-feed-sponsored-post',
      'list-feed-external-sponsored-post',
    ]) {
      const card = page.locator(`.feeds-list > .feed-entry .feed-card.${kind}`).first();
      await card.scrollIntoViewIfNeeded();
      await expect(card, kind).toBeVisible();
      await expect(card.locator('.feed-card-content'), kind).not.toBeEmpty();
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('scrolled to the end lists each post once, in order, asking each page once', async ({
    page,
    request,
  }) => {
    await longFeed(request, 45);
    const pages = feedPages(page);
    await page.goto('/home');
    await scrollToEnd(page);

    // The kind of post is cut from the address before comparing: /answers/feed-post-1 becomes
    // /feed-post-1. Equality of the whole lists then rules out gaps, repeats and wrong order at
    // once.
    const expected = Array.from({ length: 45 }, (_, index) => `/feed-post-${index + 1}`);
    expect((await postLinks(page)).map((href) => href!.replace(/^\/[a-z-]+/, ''))).toEqual(expected);
    // The automatic cards among them make seven pages, the last one empty.
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await expect(page.getByText("See what's trending on Mustrel")).toBeVisible();
  });

  test('a post put at the head between two pages does not list the one it pushed down twice', async ({
    page,
    request,
  }) => {
    await longFeed(request, 25);
    let inserted = false;
    await page.route(/\/api\/v2\/list_feeds\?/, async (route) => {
      const asked = new URL(route.request().url()).searchParams.get('page');
      if (asked === '2' && !inserted) {
        inserted = true;
        const answer = await request.post(`${API_ORIGIN}/__stand-in/feed-entries`, {
          data: {
            position: 0,
            post: { kind: 'question', title: 'Inserted at the head', body: '<p>New</p>' },
          },
        });
        expect(answer.status()).toBe(201);
      }
      await route.continue();
    });
    const pages = feedPages(page);
    await page.goto('/home');
    await scrollToEnd(page);

    // The 25 original posts must appear once each. The inserted one is not expected either, as it
    // went in above a page that was already drawn.
    const expected = Array.from({ length: 25 }, (_, index) => `/feed-post-${index + 1}`);
    expect((await postLinks(page)).map((href) => href!.replace(/^\/[a-z-]+/, ''))).toEqual(expected);
    expect(inserted).toBe(true);
    expect(pages).toEqual([1, 2, 3, 4]);
  });

  test('a card on page 3 opened and left comes back at the same offset, asking for no page', async ({
    page,
    request,
  }) => {
    await longFeed(request, 100);
    const pages = feedPages(page);
    await page.goto('/home');
    const card = page.locator('.feeds-list > .feed-entry[data-position="24"]');
    // Scrolls in steps, because entries further down exist only after the feed has fetched their
    // page. Position 24 is the 25th entry.
    await expect(async () => {
      await page.evaluate(() => window.scrollBy(0, 600));
      await expect(card).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, -200));
    // Paging has to be quiet before the offset and the number of requests are noted, or a page
    // still on its way would be counted against the return.
    await pagingSettled(page, pages);
    const offset = await page.evaluate(() => window.scrollY);
    const asked = pages.length;

    const link = card.locator(POST_LINK).first();
    const href = (await link.getAttribute('href'))!;
    await link.click();
    await expect(page).toHaveURL(new RegExp(`${href}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(card).toBeVisible();
    // Waits for the restored scroll first, then checks both sides: with an offset of 5000 it waits
    // to pass 4980, and the next line also refuses anything above 5020.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(offset - 20);
    expect(Math.abs((await page.evaluate(() => window.scrollY)) - offset)).toBeLessThanOrEqual(20);
    // Gives a late request time to show up before the count is compared.
    await page.waitForTimeout(500);
    expect(pages.length).toBe(asked);
  });

  test('"Ask question" without the reputation shows the alert and stays on the feed', async ({
    page,
    context,
    request,
  }) => {
    await longFeed(request, 40);
    // The shared setup has already signed in the default member, so that session is dropped before
    // signing in as one with too little reputation.
    await context.clearCookies();
    await signIn(context, { email: 'priya.nair@example.com', password: 'MustrelMember1' });
    await page.goto('/home');
    await expect(page.locator('.feeds-list > .feed-entry').first()).toBeVisible();
    const plus = page.locator('.feed-single-action-button .main-button');
    // The "+" shows once the composer has scrolled out of sight.
    await expect(async () => {
      await page.evaluate(() => window.scrollBy(0, 400));
      await expect(plus).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await plus.click();
    await expect(page.locator('.feed-single-action-button .lock-line')).toHaveText(
      /10 influence points required/,
    );
    // The choices have finished rising into view.
    await page.waitForTimeout(400);
    await expectNoSeriousA11yViolations(page);

    const messages: string[] = [];
    // The handler must be there before the click. An alert blocks the page until it is answered,
    // and without a listener Playwright dismisses it by itself and its text is lost.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.locator('.feed-single-action-button').getByRole('button', { name: 'Ask question' }).click();
    await expect.poll(() => messages).toHaveLength(1);
    expect(messages[0]).toContain('Cannot Start Discussion');
    expect(messages[0]).toContain('You need 10 reputation points to ask a question.');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('twenty trips to a post and back leave the feed’s nodes and listeners as they were', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Answers the pixel requests inside the test, so twenty rounds do not depend on an outside
    // host.
    await page
      .context()
      .route('https://pixel.example.com/**', (route) =>
        route.fulfill({ contentType: 'image/gif', body: Buffer.from('R0lGODlhAQABAAAAACw=', 'base64') }),
      );
    const pages = feedPages(page);
    await page.goto('/home');
    const card = page.locator('.feeds-list > .feed-entry[data-position="2"]');
    let third = { nodes: 0, listeners: 0 };
    // Counted once the feed has drawn every page it is going to ask for.
    const settledCounters = async () => {
      await pagingSettled(page, pages);
      return domCounters(page);
    };
    for (let round = 1; round <= 20; round += 1) {
      await card.locator(POST_LINK).first().click();
      await expect(page.locator('.show-page')).toBeVisible();
      await page.goBack();
      await expect(card).toBeVisible();
      // The baseline is taken after the third trip, so that whatever the app sets up once on early
      // visits is not mistaken for growth. The remaining 17 trips are measured against it.
      if (round === 3) third = await settledCounters();
    }
    const last = await settledCounters();
    // The difference may be 2 % of the baseline in either direction: with 5000 nodes after the
    // third trip, the last count must lie between 4900 and 5100.
    expect(Math.abs(last.nodes - third.nodes)).toBeLessThanOrEqual(third.nodes * 0.02);
    expect(Math.abs(last.listeners - third.listeners)).toBeLessThanOrEqual(third.listeners * 0.02);
  });
});
