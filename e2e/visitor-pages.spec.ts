/*
 * Walks through the pages a visitor can open and checks their content, links and accessibility,
 * then checks that a member is sent past the landing page. Visitor tests begin with openAsVisitor,
 * which answers the popup at "/" so that it cannot cover the page under test. Tests that count
 * requests, control the clock or catch a popup window set that up before the action that triggers
 * it.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The test build's best-of: questions 9, 1, a missing id, 13, 5 and 2, in that order.
const BEST_OF_TITLES = [
  'What should I pack for a deployment to Kandahar?',
  'How did you prepare for your first civilian job interview after separating?',
  'Is the GI Bill housing allowance paid during winter break?',
  'Best way to translate NCO leadership on a resume?',
  'Which certification paid off most in your transition: Security+ or PMP?',
];

/** Opens a visitor page with the one-time popup already answered. */
async function openAsVisitor(page: Page, path: string): Promise<void> {
  // The popup is answered on the landing page whatever the target, so the path under test is
  // loaded only afterwards. Waiting for the count to reach zero keeps the next navigation from
  // starting while the dialog is still closing.
  await page.goto('/');
  const popup = page.getByRole('dialog', { name: /sharing your leadership experiences/ });
  await popup.getByRole('button', { name: 'No thanks' }).click();
  await expect(popup).toHaveCount(0);
  if (path !== '/') await page.goto(path);
}

test.describe('the visitor pages', () => {
  test('the landing page: the slider moving, best-of tiles in order, "Happening Now", the footer', async ({
    page,
  }) => {
    // A phone-sized window fixes the layout that the tile width and the scrolling below depend on.
    await page.setViewportSize({ width: 375, height: 740 });
    await openAsVisitor(page, '/');
    const landing = page.locator('[data-route="index"]');
    await expect(landing.locator('.default-header, .header-wrapper')).toHaveCount(0);
    await expect(landing.locator('.visitor-header')).toBeVisible();

    const slides = landing.locator('.slideable-image');
    await expect(slides).toHaveCount(3);
    // Checking the count as well as the first slide's class proves that exactly one of the three
    // slides is active.
    await expect(landing.locator('.slideable-image.active')).toHaveCount(1);
    await expect(slides.first()).toHaveClass(/active/);
    await expect(slides.first()).toHaveCSS('background-image', /slide-1\.png/);
    await expect(landing.locator('.sequence-indicator .dot.current')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);

    const bestOf = landing.locator('.best-of .tile-title');
    // Given an array, toHaveText compares count and order too, so a tile for the missing id would
    // fail here.
    await expect(bestOf).toHaveText(BEST_OF_TITLES);
    const happening = landing.locator('.happening-now');
    await expect(happening.getByRole('heading', { name: 'Happening Now' })).toBeVisible();
    await expect(happening.locator('.discussion-tile')).toHaveCount(5);
    const tile = landing.locator('.best-of .discussion-tile').first();
    // The width is read once, without retrying; the title check above has already waited for the
    // tiles to be drawn.
    expect(await tile.evaluate((element) => element.getBoundingClientRect().width)).toBe(274);

    const footer = landing.locator('.home-page-footer');
    await expect(footer.getByRole('link', { name: 'Terms and Conditions' })).toBeVisible();
    // The footer's links sit in sections: "Careers" is looked for only after its section's button
    // is clicked.
    await footer.getByRole('button', { name: 'Company' }).click();
    await expect(footer.getByRole('link', { name: 'Careers' })).toBeVisible();
    // Scrolled down to the footer, the header is no longer transparent.
    const header = landing.locator('.visitor-header');
    await expect(header).toHaveClass(/opaque/);
    // Once its colour has faded in: a colour still partly transparent reads "rgba(…)".
    await expect
      .poll(() => header.evaluate((bar) => getComputedStyle(bar).backgroundColor))
      .toMatch(/^rgb\(/);
    // The second accessibility check covers the opened footer section and the opaque header,
    // neither of which existed in this state at the first check.
    await expectNoSeriousA11yViolations(page);

    // Each slide stays 10 s; the page's clock moves on to the second.
    await page.clock.install();
    // The reload makes the page create its timers under the installed clock; a slider started
    // before the install would not give a full, controlled interval. Running 10,000 ms then fires
    // the change without a real wait.
    await page.reload();
    await expect(page.locator('.slideable-image').first()).toHaveClass(/active/);
    await page.clock.runFor(10_000);
    await expect(page.locator('.slideable-image').nth(1)).toHaveClass(/active/);
    await expect(page.locator('.sequence-indicator .dot').nth(1)).toHaveClass(/current/);

    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page).toHaveURL('/trending');
  });

  test('"Join" opens the sign-up landing, a best-of tile its question', async ({ page }) => {
    await openAsVisitor(page, '/');
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page).toHaveURL(/\/registration\/landing/);
    // Going back returns to the landing page in the same history, so the tile can be clicked
    // without answering the popup again.
    await page.goBack();
    await page.locator('.best-of .discussion-tile').first().click();
    await expect(page).toHaveURL(/\/answers\/what-should-i-pack/);
  });

  test('the about-us pages show the visitor header and end with the footer', async ({ page }) => {
    await openAsVisitor(page, '/about-us');
    // Each pair is a path and its level-one heading. The same header, footer and accessibility
    // checks run on every path, and the first path is simply loaded a second time.
    for (const [path, heading] of [
      ['/about-us', 'About Us'],
      ['/about-us/careers', 'Join Mustrel'],
      ['/about-us/contact', 'Product Support'],
      ['/about-us/business', "Reach the US military like it's never been possible before!"],
    ]) {
      await page.goto(path);
      const screen = page.locator('.about-us-page');
      await expect(screen.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(screen.locator('.visitor-header.opaque')).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Log In' })).toBeVisible();
      await expect(screen.locator('.home-page-footer')).toBeVisible();
      await expect(page.locator('.default-header')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
    }
    // The loop ends on the business page, so this link is looked for there; reordering the pairs
    // would break the check.
    await expect(page.getByRole('link', { name: "Let's Go!" })).toHaveAttribute('target', '_blank');
    await page.goto('/about-us/contact');
    await expect(page.getByRole('link', { name: 'support@mustrel.com' })).toHaveAttribute(
      'href',
      'mailto:support@mustrel.com',
    );
  });

  test('the footer\'s "About" opens the about page from the landing page', async ({ page }) => {
    await openAsVisitor(page, '/');
    const footer = page.locator('.home-page-footer');
    await footer.getByRole('button', { name: 'Company' }).click();
    await footer.getByRole('link', { name: 'About' }).click();
    await expect(page).toHaveURL('/about-us');
    await expect(page.getByRole('heading', { name: 'Our Mission' })).toBeVisible();
  });

  test('the careers teaser, whose "Back" goes back', async ({ page }) => {
    // The offers page is opened first to give the history an entry for "Back" to return to.
    await openAsVisitor(page, '/offers');
    await page.goto('/careers');
    await expect(page.getByRole('heading', { name: 'Grow Your Career on Mustrel' })).toBeVisible();
    await expect(page.getByText('Connect with Employers')).toBeVisible();
    // A single br element shows that the title's line break is rendered as markup and not as
    // literal text.
    await expect(page.locator('.careers-title br')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
    // More than one button may carry this name, and a click needs exactly one match, so the last
    // in document order is taken.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL('/offers');
  });

  test('the offers page loads 20 offers as 9, 9 and 2 while scrolling', async ({ page }) => {
    // The listener is attached before the page opens, or the request for page 1 would be missed.
    // Query values are kept as strings, which is why the expected page and per_page below are
    // strings too.
    const pages: Record<string, string>[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/v1/offers')) pages.push(Object.fromEntries(url.searchParams));
    });
    await page.setViewportSize({ width: 375, height: 740 });
    await openAsVisitor(page, '/offers');
    await expect(page.getByRole('heading', { name: 'Mustrel Offers' })).toBeVisible();
    const tiles = page.locator('.offer-tile');
    // Index 8 is the ninth tile, so its presence means the first page of 9 has arrived.
    await expect(tiles.nth(8)).toBeAttached();
    await expectNoSeriousA11yViolations(page);
    // Each page is asked for as the list's foot comes within 800 px: scrolling to the end asks for all.
    for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 2000);
    await expect(tiles).toHaveCount(20);
    // Equality covers order and number: 9 + 9 + 2 makes 20 offers in three requests, and a
    // repeated page or an extra query parameter would fail.
    expect(pages).toEqual(['1', '2', '3'].map((number) => ({ page: number, per_page: '9' })));
    // No network serves the offers' site: its page is answered here.
    await page
      .context()
      .route('https://offers.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Offer</title>' }),
      );
    // Waiting for the popup starts before the click, because an event fired before anyone listens
    // is lost. The route above is set on the context so that it also covers the new window, which
    // is a page of its own.
    const popup = page.waitForEvent('popup');
    await tiles.nth(0).click();
    expect((await popup).url()).toBe('https://offers.example.com/1');
  });

  test('the safety page links every resource outside the app', async ({ page }) => {
    await openAsVisitor(page, '/emergency-support');
    await expect(page.getByRole('heading', { name: 'Safety Resources and Support' })).toBeVisible();
    const phones = page.getByRole('link', { name: '(800) 273-8255' });
    await expect(phones).toHaveCount(2);
    await expect(phones.first()).toHaveAttribute('href', 'tel:+18002738255');
    await expect(page.getByRole('link', { name: 'Talk to someone at a helpline.' })).toHaveCount(2);
    // Exact names are needed because names otherwise match by substring: "chat online" would also
    // find "chat online.", and an attribute check on two links fails.
    for (const name of ['chat online', 'chat online.', 'here', 'Report', 'Provide support']) {
      await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', /^https:\/\//);
    }
    await expect(page.getByRole('link', { name: 'feedback@mustrel.com' })).toHaveAttribute(
      'href',
      'mailto:feedback@mustrel.com?subject=Emergency%20Resources%20Feedback',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('the why-join page shows four slides, the first at first, with four indicators', async ({ page }) => {
    await openAsVisitor(page, '/why-join');
    const carousel = page.locator('.why-join-hbs');
    await expect(carousel.locator('.image-carousel-indicator')).toHaveCount(4);
    await expect(
      carousel.getByRole('heading', { name: 'Reconnect with those you served with' }),
    ).toBeVisible();
    // The name is matched without regard to case, and one click must bring up the second slide's
    // heading.
    await carousel.getByRole('button', { name: /next/i }).click();
    await expect(carousel.getByRole('heading', { name: 'Take charge of your career' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a member at "/" lands on the home feed', async ({ page }) => {
    // The session is set before the first load, so "/" is opened as a member from the start and
    // the visitor popup is not handled here.
    await signIn(page.context());
    await page.goto('/');
    await expect(page).toHaveURL('/home');
    // The address alone could change while the landing page stayed drawn; its absence is checked
    // as well.
    await expect(page.locator('[data-route="index"]')).toHaveCount(0);
  });
});
