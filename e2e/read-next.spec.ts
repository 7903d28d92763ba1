/*
 * Checks two parts of one seeded question page: the list of further reading and the sponsors of
 * the post's topics. The reading list is opened once signed in, where a click leads to another
 * discussion, and once as a visitor, where it leads to the registration landing. The sponsor test
 * replaces `window.open` before the page loads, then compares the recorded calls and the API's
 * pixel count with exact values.
 */
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';

// Seed question 1: it shares topics with other posts, and its topics carry both seeded sponsors.
const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';

test.describe('read this next', () => {
  test("opens an entry's discussion for a member", async ({ page, context }) => {
    await signIn(context);
    await page.goto(QUESTION);
    const section = page.getByRole('region', { name: 'Read This Next' });
    const first = section.locator('.read-next-item__open').first();
    await expect(first).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The title is read before the click, because the entry may be gone once the next discussion
    // is shown.
    const title = (await first.textContent())!.trim();

    await first.click();

    // The pattern below also matches the question's own address, so this check first makes sure
    // that the page has moved on.
    await expect(page).not.toHaveURL(new RegExp(`${QUESTION}$`));
    await expect(page).toHaveURL(/\/(answers|shared-links|status-updates)\/[a-z0-9-]+$/);
    await expect.poll(() => page.title()).toContain(title);
  });

  test('asks a visitor to register before reading on', async ({ page }) => {
    await page.goto(QUESTION);
    const first = page
      .getByRole('region', { name: 'Read This Next' })
      .locator('.read-next-item__open')
      .first();
    await expect(first).toBeVisible();

    await first.click();

    await expect(page).toHaveURL(/\/registration\/landing\?rtnx=true$/);
  });
});

test.describe('topic sponsors', () => {
  test("shows the sponsors of the post's topics and opens a sponsor's page outside the app", async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts, so the app can't get hold of the real
    // `window.open`. The replacement notes the arguments and returns null, and no window opens.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { openedWindows: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await page.goto(QUESTION);
    const top = page.locator('.sponsored-topic-ad.at-top-of-showpage');
    await expect(top.getByRole('button', { name: 'See apprenticeships' })).toBeVisible();
    await expect(top.getByRole('img', { name: 'Sponsor Logo' })).toBeVisible();
    await expect(
      page
        .locator('.sponsored-topic-ad:not(.at-top-of-showpage)')
        .getByRole('button', { name: 'Enroll for free' }),
    ).toBeVisible();
    // The second sponsor has no logo; the first one's pixel is taken once.
    await expect(page.locator('.sponsored-topic-ad:not(.at-top-of-showpage) .no-image')).toBeVisible();
    // The whole object is compared: a second hit for the first sponsor, or any hit for the other,
    // would fail. Polling allows for a pixel requested after the sponsors are visible.
    await expect
      .poll(async () => (await (await request.get(`${API_ORIGIN}/__stand-in/pixel-hits`)).json()).hits)
      .toEqual({ 'topic-sponsor-1': 1 });
    await expectNoSeriousA11yViolations(page);

    await top.getByRole('button', { name: 'See apprenticeships' }).click();

    // The outer array holds one entry per call, so this also proves that the click opened the page
    // once.
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, 'openedWindows')))
      .toEqual([['https://careers.example.com/northwind', '_blank', 'noopener']]);
  });
});
