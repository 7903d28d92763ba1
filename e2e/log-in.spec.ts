/*
 * Covers a member's session from log-in to log-out, and the password reset that ends in a new one.
 * The tests look at three places: the header on the page, the session cookie in the browser, and
 * the API asked directly. The helpers act and wait in a fixed order, because cookie and storage
 * reads return at once while the page may still be moving. The reset test is one long chain in
 * which each part uses the state the part before it left.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../mocks/seed/demo-account';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { openProfileMenu, profileMenu } from './support/drawers';
import { expect, test } from './support/fixtures';
import { API_ORIGIN, APP_ORIGIN } from './support/servers';
import { SESSION_COOKIE } from './support/session';

const signedInHeader = (page: Page) => page.locator('.header-wrapper .logged-in-header');
const visitorHeader = (page: Page) => page.locator('.header-wrapper .auto-log-in');

/** The start page shows no header: who is signed in shows on a screen that has one. */
async function expectSignedIn(page: Page, signedIn: boolean): Promise<void> {
  // This leaves the current screen, so call it after the checks on that screen. toBeAttached asks
  // for the header's presence in the document, not for its being visible.
  await page.goto('/answers');
  await expect(signedIn ? signedInHeader(page) : visitorHeader(page)).toBeAttached();
}

/**
 * Gives undefined when there is no session cookie. It reads once without retrying, so a caller
 * first waits for something the log-in or log-out changes on the page.
 */
const sessionCookie = async (page: Page) =>
  (await page.context().cookies(APP_ORIGIN)).find((cookie) => cookie.name === SESSION_COOKIE)?.value;

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  // Labels match as substrings by default; exact keeps the field apart from any other whose label
  // contains "Password".
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** Logs out from the profile menu and waits until the page has loaded again, on the start page. */
async function logOut(page: Page): Promise<void> {
  await openProfileMenu(page);
  // The wait starts before the click. Started afterwards, it could miss a quick load and hang
  // until the timeout.
  const restarted = page.waitForEvent('load');
  await profileMenu(page).getByRole('link', { name: 'Log Out' }).click();
  await restarted;
  await expect(page).toHaveURL('/');
}

/** The alerts the page shows (the browser's own in the web build), each accepted. */
function alertsOf(page: Page): string[] {
  // The caller gets this same array, and it grows as dialogs open, so call this before the step
  // that raises the first one. Once a listener is set, Playwright leaves the answer to it, and an
  // unanswered dialog would block the page.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

/** The in-app links of the reset mails the stand-in sent to the address, oldest first. */
async function resetLinks(page: Page, to: string): Promise<string[]> {
  const answer = await page.request.get(`${API_ORIGIN}/__stand-in/outbox?${new URLSearchParams({ to })}`);
  const { mails } = (await answer.json()) as { mails: { link: string }[] };
  return mails.map((mail) => mail.link);
}

/**
 * The alert is one string: a title, an empty line, then the message.
 */
const RESET_SENT =
  'Password reset\n\nPassword reset successfully, you should receive an email with further instructions.';

test.describe('log in', () => {
  test('the demo member lands on the home feed and stays signed in across a reload', async ({ page }) => {
    await page.goto('/session/new');
    await expectNoSeriousA11yViolations(page);
    await logIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(page).toHaveURL('/home');
    await expect(signedInHeader(page)).toBeAttached();
    // The token is kept to compare after the reload: the same value shows that the session was
    // continued, not replaced by a new one.
    const token = await sessionCookie(page);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    await page.reload();
    await expect(signedInHeader(page)).toBeAttached();
    expect(await sessionCookie(page)).toBe(token);
  });

  test('a wrong password is refused on the log-in screen', async ({ page }) => {
    await page.goto('/session/new');
    await logIn(page, DEMO_ACCOUNT.email, 'not-the-password');
    await expect(page.getByRole('alert').filter({ hasText: 'Invalid email or password.' })).toBeVisible();
    await expect(page).toHaveURL('/session/new');
    // A refused log-in must leave no session behind, whatever the screen says.
    expect(await sessionCookie(page)).toBeUndefined();
  });

  test('a visitor opening a members-only screen logs in and comes back to it', async ({ page }) => {
    await page.goto('/people');
    // The visitor is sent to log in first, and the screen asked for is remembered: the log-in then
    // ends on /people, not on /home as usual.
    await expect(page).toHaveURL('/session/new');
    await logIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(page).toHaveURL('/people');
    await expect(signedInHeader(page)).toBeAttached();
  });
});

test.describe('log out', () => {
  test('forgets the member, starts afresh as a visitor and ends the server session', async ({ page }) => {
    await page.goto('/session/new');
    await logIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(signedInHeader(page)).toBeAttached();
    // Taken before logging out, because the cookie is gone afterwards and the server check below
    // still needs the old token.
    const token = (await sessionCookie(page))!;
    await page.evaluate(() => {
      // Each key gets a value first; otherwise the null checks below would pass even if logging
      // out cleared nothing.
      for (const key of ['skipto', 'inviteToken', 'urlToShare']) window.localStorage.setItem(key, 'x');
    });

    await logOut(page);

    expect(await sessionCookie(page)).toBeUndefined();
    const stored = await page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key)),
      ['skipto', 'inviteToken', 'urlToShare', SESSION_COOKIE],
    );
    expect(stored).toEqual([null, null, null, null]);
    // A cleared browser does not prove that the session ended. Sending the old token straight to
    // the API does: it must answer 401.
    const refused = await page.request.get(`${API_ORIGIN}/api/v1/sessions/current`, {
      headers: { 'MU-Access-Token': token },
    });
    expect(refused.status()).toBe(401);
    await expectSignedIn(page, false);
  });
});

test.describe('password reset', () => {
  test('from the request to a log-in with the new password', async ({ page }) => {
    const alerts = alertsOf(page);
    await page.goto('/session/new');
    await page.getByLabel('Email').fill('nobody@example.com');
    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    await expect(page).toHaveURL('/session/forgot-password');
    // The address typed on the log-in screen is carried over to the reset form.
    await expect(page.getByLabel('Email')).toHaveValue('nobody@example.com');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Send Email' }).click();
    await expect(page).toHaveURL('/session/new');

    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    // fill replaces whatever address the form already holds, so the second request is for the demo
    // member alone.
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await page.getByRole('button', { name: 'Send Email' }).click();
    await expect(page).toHaveURL('/session/new');
    // A member's address and anyone else's are told the same.
    expect(alerts).toEqual([RESET_SENT, RESET_SENT]);
    // The alerts are equal for both addresses, so the outbox is what shows the difference: no mail
    // for the unknown one, a link for the member.
    expect(await resetLinks(page, 'nobody@example.com')).toEqual([]);
    const [link] = await resetLinks(page, DEMO_ACCOUNT.email);

    await page.goto(link!);
    // The full address is compared, so the form stands at a plain path with no query.
    await expect(page).toHaveURL('/users/password/edit');
    await expectNoSeriousA11yViolations(page);
    await page.getByLabel('Min. of 6 characters').fill('BrandNew42');
    await page.getByLabel('Password Confirmation').fill('BrandNew42');
    await page.getByRole('button', { name: 'Update Password' }).click();
    // Signed in on the start page, which takes a member on to the home feed.
    await expect(page).toHaveURL('/home');
    await expectSignedIn(page, true);

    // The reset signed the member in by itself. Logging out and in again shows that the new
    // password really works.
    await logOut(page);
    await expectSignedIn(page, false);
    await page.goto('/session/new');
    await logIn(page, DEMO_ACCOUNT.email, 'BrandNew42');
    await expect(page).toHaveURL('/home');
    await logOut(page);
    await expectSignedIn(page, false);

    // The link worked once.
    await page.goto(link!);
    // The used link still opens the form; the refusal comes when the new password is sent, as a
    // message on the page and an alert.
    await page.getByLabel('Min. of 6 characters').fill('Another42');
    await page.getByLabel('Password Confirmation').fill('Another42');
    await page.getByRole('button', { name: 'Update Password' }).click();
    await expect(
      page.getByText('Token is invalid. Please check that the url is correct or try to request new one'),
    ).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Sorry, something went wrong.' })).toBeVisible();
  });
});
