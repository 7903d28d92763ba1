// Every test of the suite fails on a policy violation (see support/fixtures.ts); these open the
// pages whose start-up runs the most of the start page's own code.
import { test as plainTest, type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const QUESTION_PATH = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';

const attribute = (value: unknown) => JSON.stringify(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Serves the start page for a question as the web server would: with its bootstrap tags and splash. */
async function serveQuestionPage(page: Page): Promise<void> {
  await page.route(QUESTION_PATH, async (route) => {
    const response = await route.fetch();
    const html = (await response.text())
      .replace(
        '<!-- MU_BOOTSTRAP_DISCUSSION -->',
        `<meta name="mu-bootstrap-session-list-question" content="${attribute({ title: 'First interview?' })}" />
    <meta name="mu-bootstrap-session-full-question" content="${attribute({
      body: '<p>Six months <b>to go</b>.</p>',
      views_count: 63,
      up_votes: 7,
      r_and_c_count: 2,
      list_group_ids: [101, 103],
    })}" />`,
      )
      .replace('<body class="splash">', '<body class="splash">\n    <div id="loading-splash-web"></div>');
    await route.fulfill({ response, body: html });
  });
}

const policyOf = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

test.describe('the content security policy', () => {
  test('lets the start page start the app for a visitor', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.mu-application [data-route="index"]')).toBeVisible();
    // Scripts of its own, hashed inline ones and the ad tag's hosts: nothing inline otherwise.
    expect(await policyOf(page)).toMatch(
      /script-src 'self'( 'sha256-[A-Za-z0-9+/]+=')+( https:\/\/[\w.-]+)*;/,
    );
  });

  test('lets a signed-in member’s start load the session', async ({ page }) => {
    await signIn(page.context());
    const sessionLoad = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/sessions/current'));
    await page.goto('/');
    expect((await sessionLoad).status()).toBe(200);
    // A member's start at "/" goes on to the home feed.
    await expect(page).toHaveURL('/home');
    await expect(page.locator('.mu-application .feeds-list > .feed-entry').first()).toBeVisible();
  });

  test('lets a show page’s skeleton fill in while the app starts', async ({ page }) => {
    await serveQuestionPage(page);
    // The app's code waits until the skeleton has been read: once there, it replaces it at once.
    let release!: () => void;
    const skeletonRead = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/*.js', async (route) => {
      await skeletonRead;
      await route.continue();
    });
    await page.goto(QUESTION_PATH, { waitUntil: 'commit' });
    const skeleton = page.locator('#loading-show-page-wrapper').first();
    await expect(skeleton.locator('.question-title')).toHaveText('First interview?');
    await expect(skeleton.locator('.answers-partials-qr-body-hbs')).toHaveText('Six months to go.');
    await expect(skeleton.locator('.mu-tag')).toHaveCount(2);
    await expect(page.locator('#loading-splash-web')).toBeHidden();
    release();
    await expect(page.locator('.mu-application')).toBeAttached();
  });
});

// The plain test: this one expects a violation, which the suite's fixture would count as a failure.
plainTest('refuses an inline script the build did not write', async ({ page }) => {
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace('</body>', '<script>window.injected = 1;</script></body>');
    await route.fulfill({ response, body: html });
  });
  const refused = page.waitForEvent('console', (message) => /content security policy/i.test(message.text()));
  await page.goto('/');
  await refused;
  expect(await page.evaluate(() => Reflect.get(window, 'injected'))).toBeUndefined();
});
