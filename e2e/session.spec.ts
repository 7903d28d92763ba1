/*
 * Checks what start-up does with a session token and with the address it is opened at. The token
 * reaches the page by cookie, by local storage or inside the start page, and the header that
 * appears, signed-in or visitor, shows what the app made of it. The cookie is then read from the
 * browser context to see whether the token was kept, written again or dropped. Cookies, init
 * scripts, routes and request listeners are set before `goto`, since start-up acts on them at
 * once.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../mocks/seed/demo-account';
import { expect, test } from './support/fixtures';
import { API_ORIGIN, APP_ORIGIN } from './support/servers';
import { SESSION_COOKIE, signIn } from './support/session';

/**
 * Gives undefined when the context holds no such cookie for the app's origin, which is what the
 * bad-token test waits for.
 */
const sessionCookie = async (page: Page) =>
  (await page.context().cookies(APP_ORIGIN)).find((cookie) => cookie.name === SESSION_COOKIE)?.value;

const signedInHeader = (page: Page) => page.locator('.header-wrapper .logged-in-header');
const visitorHeader = (page: Page) => page.locator('.header-wrapper .auto-log-in');

test.describe('session at start-up', () => {
  test('keeps a signed-in member signed in across a reload', async ({ page }) => {
    const token = await signIn(page.context());
    await page.goto('/answers');
    await expect(signedInHeader(page)).toBeAttached();
    await page.reload();
    await expect(signedInHeader(page)).toBeAttached();
    expect(await sessionCookie(page)).toBe(token);
  });

  test('restores a token kept only in local storage and writes the cookie again', async ({
    page,
    request,
  }) => {
    // Logging in through `request` yields a token without putting a cookie into the page's own
    // context.
    const answer = await request.post(`${API_ORIGIN}/api/v1/sessions`, { data: { session: DEMO_ACCOUNT } });
    const token: string = (await answer.json()).data.session.mu_token;
    // An init script runs before the page's own scripts, so the token is in local storage when the
    // app first looks.
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key!, value!),
      [SESSION_COOKIE, token],
    );
    await page.goto('/answers');
    await expect(signedInHeader(page)).toBeAttached();
    expect(await sessionCookie(page)).toBe(token);
  });

  test('signs a bad token out silently', async ({ page }) => {
    await page.context().addCookies([{ name: SESSION_COOKIE, value: 'not-a-session', url: APP_ORIGIN }]);
    await page.goto('/answers');
    await expect(visitorHeader(page)).toBeVisible();
    // Polled, since the cookie may go a moment after the visitor header appears.
    await expect.poll(() => sessionCookie(page)).toBeUndefined();
  });

  test('keeps the token when the server cannot be reached', async ({ page }) => {
    const token = await signIn(page.context());
    await page.route(`${API_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
    await page.goto('/answers');
    await expect(visitorHeader(page)).toBeVisible();
    expect(await sessionCookie(page)).toBe(token);
  });

  test('takes the session the start page carries without asking the server again', async ({
    page,
    request,
  }) => {
    const token = await signIn(page.context());
    // Sent from outside the page, so the listener below does not count this request.
    const payload = await (
      await request.get(`${API_ORIGIN}/api/v1/sessions/current`, { headers: { 'MU-Access-Token': token } })
    ).json();
    await page.route('/answers', async (route) => {
      const response = await route.fetch();
      // Ampersands are escaped first: done second, the `&quot;` made from a quote would become
      // `&amp;quot;` and the attribute would no longer read back as JSON.
      const content = JSON.stringify(payload).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
      const html = (await response.text()).replace(
        '<!-- MU_BOOTSTRAP_SESSION -->',
        `<meta name="mu-bootstrap-session" content="${content}" />`,
      );
      await route.fulfill({ response, body: html });
    });
    const sessionLoads: string[] = [];
    // Registered before `goto`, so that a session load during start-up would be caught.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/v1/sessions/current')) sessionLoads.push(sent.url());
    });
    await page.goto('/answers');
    await expect(signedInHeader(page)).toBeAttached();
    expect(sessionLoads).toEqual([]);
  });
});

test.describe('start-up parameters', () => {
  test('sends a visitor with skipto to registration, remembering the question', async ({ page }) => {
    await page.goto('/answers?skipto=why-serve&utm_source=mail');
    await expect(page).toHaveURL('/registration/landing?utm_source=mail');
    // `skipto` moves from the address into local storage, while `utm_source` stays in the address.
    expect(await page.evaluate(() => window.localStorage.getItem('skipto'))).toBe('why-serve');
  });

  test('opens the signed-in member’s own profile from the old profile address', async ({ page }) => {
    await signIn(page.context());
    await page.goto('/myprofile');
    await expect(page).toHaveURL(/\/profiles\/\d+$/);
  });

  test('sends a visitor on a members-only screen to sign in', async ({ page }) => {
    await page.goto('/people');
    await expect(page).toHaveURL('/session/new');
  });
});
