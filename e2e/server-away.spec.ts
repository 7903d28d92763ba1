/*
 * Starts the app with the API out of reach and checks that the member sees the error flash while
 * the session cookie survives. One test aborts each API request and later brings the API back; the
 * other leaves the session request hanging. Both sign in first and keep the returned token to
 * compare the cookie with, and both install their route before `goto`, because the session load is
 * part of start-up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { API_ORIGIN, APP_ORIGIN } from './support/servers';
import { SESSION_COOKIE, signIn } from './support/session';

const SERVER_AWAY = 'An error occurred. Please try again later.';
const API_REQUESTS = `${API_ORIGIN}/**`;

const sessionCookie = async (page: Page) =>
  (await page.context().cookies(APP_ORIGIN)).find((cookie) => cookie.name === SESSION_COOKIE)?.value;

const signedInHeader = (page: Page) => page.locator('.logged-in-header');

test.describe('the server away at start-up', () => {
  test('tells the member once, keeps the token, and loads the session once the page is online again', async ({
    page,
  }) => {
    const token = await signIn(page.context());
    await page.route(API_REQUESTS, (route) => route.abort('internetdisconnected'));
    await page.goto('/answers');

    const flash = page.locator('.flash-message', { hasText: SERVER_AWAY });
    await expect(flash).toBeVisible();
    await expect(page.locator('.flash-message')).toHaveCount(1);
    await expect(signedInHeader(page)).not.toBeAttached();
    expect(await sessionCookie(page)).toBe(token);

    const sessionLoads: string[] = [];
    // Listening begins after the failed start-up, so the list holds just the retries.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/v1/sessions/current')) sessionLoads.push(sent.url());
    });
    // The route goes first, or the retry would be aborted too. Aborted requests do not change the
    // browser's own online state, so the event is sent by hand.
    await page.unroute(API_REQUESTS);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(signedInHeader(page)).toBeAttached();
    expect(sessionLoads).toHaveLength(1);
    expect(await sessionCookie(page)).toBe(token);
  });
});

test.describe('a session load the server never answers', () => {
  test('gives way to the failure path after the time limit, keeping the token', async ({ page }) => {
    const token = await signIn(page.context());
    // Held, never answered: only the request time limit (4 s in the test build) ends it.
    await page.route(`${API_ORIGIN}/api/v1/sessions/current`, () => undefined);
    await page.goto('/answers');

    // The request limit alone takes 4 s; 10 s leaves about 6 s for the page start and the flash.
    await expect(page.locator('.flash-message', { hasText: SERVER_AWAY })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.main-outlet .answers-feed')).toBeVisible();
    expect(await sessionCookie(page)).toBe(token);
  });
});
