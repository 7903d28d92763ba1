/*
 * Opens posts as a visitor and as a member and checks which blocks, ads and messages each gets,
 * how the start page's skeleton gives way to the post, and that markup in a post body does not
 * run. Routes, init scripts and listeners are set before `goto`, since what they hold back or
 * record happens during the first load. The last test uses Playwright's plain `test` and collects
 * the console's policy reports itself.
 */
import { test as plainTest, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { resetStandIn, signIn } from './support/session';
import { collectAlerts } from './support/dialogs';
import { serveTestAdTag, TEST_AD_TAG_URL } from './support/test-ad-tag';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
// A question of a private group the demo member belongs to.
const PRIVATE_QUESTION = '/answers/planning-the-82nd-airborne-alumni-reunion';
/**
 * Expected in full for a visitor and expected to be absent for a group member.
 */
const ACCESS_MESSAGE = 'This discussion is part of a private group. Access is restricted to group members.';
const SKELETON = '#loading-show-page-wrapper > .loading-show-page';

/** Holds the post lookups back until `release` is called. */
async function holdPostLookups(page: Page): Promise<() => void> {
  // The promise's callback runs at once, so `release` is already the real resolver when it is
  // returned. All held lookups wait on the same promise: one call frees them together, and later
  // ones pass straight through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\/list_questions\//, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Records, at the moment the skeleton leaves the page, whether the post's card was there. */
async function watchSkeletonRemoval(page: Page): Promise<void> {
  // An init script runs before the page is parsed, so the observer is there before the skeleton
  // is.
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      // The skeleton is also absent before the parser has reached it. Skipping the `loading` state
      // makes sure that its absence means removal.
      if (document.readyState === 'loading' || document.querySelector('.loading-show-page')) return;
      Reflect.set(window, '__cardAtHandOver', document.querySelector('.question-card') !== null);
      // Stops after the first record, so a card that arrives later cannot turn a false into true.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

// The page's own ad slots, not those between the responses.
const pageAds = (page: Page) => page.locator('.show-page__body > .discussion-show-ad');

/**
 * Undefined when the removal was never recorded, so the check for `true` fails in that case as
 * well.
 */
const cardAtHandOver = (page: Page) => page.evaluate(() => Reflect.get(window, '__cardAtHandOver'));

test.describe('a question show page', () => {
  test('shows a visitor the sign-up blocks, the visitor ads and the footer', async ({ page }) => {
    await page.goto(QUESTION);

    await expect(page.locator('.question-card')).toBeAttached();
    await expect(page.locator('.create-account-card')).toContainText('to join this Mustrel discussion.');
    await expect(page.getByRole('dialog')).toContainText('2 million');
    await expect(page.locator('.featured-job')).toBeAttached();
    await expect(page.locator('.show-page-sticky-ad')).toBeAttached();
    await expect(pageAds(page)).toHaveCount(3);
    await expect(page.locator('.show-page-footer').getByRole('link', { name: 'Mustrel Home' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('shows a member none of the visitor blocks', async ({ page, context }) => {
    await signIn(context);
    await page.goto(QUESTION);

    await expect(page.locator('.question-card')).toBeAttached();
    await expect(page.locator('.show-page-footer')).toBeVisible();
    // The card and the footer were awaited above, so these zero counts are taken on a page that
    // has been drawn.
    for (const visitorOnly of [
      '.create-account-card',
      '.return-visitor-modal',
      '.featured-job',
      '.show-page-sticky-ad',
    ])
      await expect(page.locator(visitorOnly)).toHaveCount(0);
    // One slot is left for a member, against three for a visitor.
    await expect(pageAds(page)).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('keeps the closed return-visitor prompt closed for the rest of the run', async ({ page }) => {
    await page.goto(QUESTION);
    // A locator is looked up afresh at each use, so this one still serves after leaving the page
    // and coming back.
    const prompt = page.getByRole('dialog');

    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect(prompt).toHaveCount(0);
    // Leaves by a link and returns through the history: opening the address again with `goto`
    // would load the app anew and so begin another run.
    await page.locator('.show-page-footer').getByRole('link', { name: 'Mustrel Home' }).click();
    await expect(page).not.toHaveURL(new RegExp(QUESTION));
    await page.goBack();

    await expect(page.locator('.question-card')).toBeAttached();
    await expect(prompt).toHaveCount(0);
  });

  test('shows a visitor only the access message of a private question, and the footer', async ({ page }) => {
    await page.goto(PRIVATE_QUESTION);

    await expect(page.getByText(ACCESS_MESSAGE)).toBeVisible();
    // The message is awaited first, so the card and the responses are missing because they are
    // withheld, not because the page is still loading.
    await expect(page.locator('.question-card')).toHaveCount(0);
    await expect(page.locator('.response-list-section')).toHaveCount(0);
    await expect(page.locator('.show-page-footer')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test("shows the private group's own member the question", async ({ page, context }) => {
    await signIn(context);
    await page.goto(PRIVATE_QUESTION);

    await expect(page.locator('.question-card')).toBeAttached();
    await expect(page.getByText(ACCESS_MESSAGE)).toHaveCount(0);
  });
});

test.describe("a show page's ads", () => {
  test('show the ad tag’s creative in each slot, under the partner heading', async ({ page, context }) => {
    await serveTestAdTag(context, 'creative');
    await page.goto(QUESTION);

    const firstAd = pageAds(page).first();
    await expect(firstAd.getByRole('heading', { name: 'Mustrel Partner' })).toBeVisible();
    // The creative's text ends in the id of its slot, so this also shows that the right slot was
    // filled.
    await expect(firstAd.locator('.test-ad-creative')).toHaveText('Test ad div-gpt-ad-1508506983197-0');
    await expect(page.locator('.show-page-sticky-ad .test-ad-creative')).toHaveText(
      'Test ad div-gpt-ad-1554914975066',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('leave no heading over slots the ad tag never fills', async ({ page, context }) => {
    // Aborting the script stands for a tag that never loads. The slots are still put on the page,
    // but no heading may stand over the empty space.
    await context.route(TEST_AD_TAG_URL, (route) => route.abort());
    await page.goto(QUESTION);

    await expect(pageAds(page)).toHaveCount(3);
    await expect(page.locator('.show-page-sticky-ad')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Mustrel Partner' })).toHaveCount(0);
    // Attached but hidden: the sticky slot is in the document and takes up no visible room while
    // it is empty.
    await expect(page.locator('.show-page-sticky-ad')).toBeHidden();
  });
});

test.describe("the start page's skeleton of a post", () => {
  test('covers the screen on a cold start until the card has painted', async ({ page }) => {
    // Both the watcher and the hold must be in place before `goto`; a lookup that was answered
    // early could remove the skeleton before it is measured.
    await watchSkeletonRemoval(page);
    const release = await holdPostLookups(page);
    await page.goto(QUESTION);

    const skeleton = page.locator(SKELETON);
    await expect(skeleton).toBeVisible();
    const box = await skeleton.boundingBox();
    // The skeleton must start in the top left corner and span the full width; the height is not
    // compared.
    expect(box).toMatchObject({ x: 0, y: 0, width: page.viewportSize()!.width });
    // Released once the box has been measured, because the skeleton may go as soon as the lookup
    // is answered.
    release();

    await expect(skeleton).toHaveCount(0);
    await expect(page.locator('.question-card')).toBeAttached();
    // True means the card was already in the document when the skeleton went, so no empty screen
    // came between them.
    expect(await cardAtHandOver(page)).toBe(true);
  });

  test('goes when the lookup fails, leaving the member at home with the alert', async ({ page, context }) => {
    await signIn(context);
    // Collecting starts before `goto`, as the alert comes up while the page is first loading.
    const alerts = collectAlerts(page);
    await page.goto('/answers/no-such-post');

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#loading-show-page-wrapper > .loading-show-page')).toHaveCount(0);
    // The array fills as alerts appear, so it is polled. Exact equality also rules out a second
    // alert up to that moment.
    await expect.poll(() => alerts).toEqual(['Answer "no-such-post" was either removed or does not exist']);
  });
});

// Parsing markup that carries an inline handler makes Chromium report a policy violation even in
// an inert document where nothing can run, so this test allows those reports, and only those.
plainTest('runs nothing of the markup a post body carries', async ({ page, context, request }) => {
  await resetStandIn(request);
  // A member, so no sign-up prompt stands over the body's text.
  await signIn(context);
  const violations: string[] = [];
  // Listens from before the page opens, since reports come while the markup is parsed. The dots in
  // the pattern match both spaces and hyphens in the policy's name.
  page.on('console', (message) => {
    if (/content.security.policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto('/answers/pasted-a-formatted-checklist-does-it-show-right');
  const card = page.locator('.question-card');
  await expect(card).toContainText('My checklist');

  // These clicks would set off a handler or a script address if one had survived, so the address
  // and the flag are checked after them.
  await card.getByText('open the list').click();
  await card.getByText('tap here').click();

  await expect(page).toHaveURL(/pasted-a-formatted-checklist-does-it-show-right$/);
  expect(await page.evaluate(() => Reflect.get(window, '__muHostile'))).toBeUndefined();
  await expect(card.locator('script, img[onerror], [onclick], a[href^="javascript:"]')).toHaveCount(0);
  // Just the reports that begin with the inline handler wording are let through; a report of
  // another kind stays in the list and fails the test.
  expect(violations.filter((violation) => !/^Executing inline event handler/.test(violation))).toEqual([]);
});
