// The settings page and closing an account, on the production build and the stand-in.
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { DEMO_ACCOUNT } from '../mocks/seed/demo-account';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { API_ORIGIN, APP_ORIGIN } from './support/servers';
import { SESSION_COOKIE, signIn } from './support/session';

const flash = (page: Page, kind: 'success' | 'danger') => page.locator(`.flash-message.alert-${kind}`);

/**
 * The pattern ends after the digits: `/api/v1/users/7` counts, `/api/v1/users/7/photo` does not.
 * The recorder and the waiter below share this test, so they agree on what an account write is.
 */
const isUserWrite = (request: Request) =>
  request.method() === 'PUT' && /\/api\/v1\/users\/\d+$/.test(request.url());

/** Every account write the page sends, with its body. */
function recordUserWrites(page: Page): Record<string, unknown>[] {
  // Returned while still empty and filled by the listener later. Callers keep the reference and
  // read it after the page has acted; writes sent before the call are not in it.
  const writes: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (isUserWrite(request)) writes.push((request.postDataJSON() as { user: Record<string, unknown> }).user);
  });
  return writes;
}

/**
 * Call this before the action and await it afterwards, as a response that came earlier is missed.
 * A refusal resolves it just as a success does, so a test that cares about the outcome has to
 * check the status.
 */
const savedOnce = (page: Page) => page.waitForResponse((response) => isUserWrite(response.request()));

async function openSettings(page: Page, path = '/settings'): Promise<void> {
  // The phone size is set before the page opens, so the first layout already uses it.
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(path);
  await expect(page.locator('.settings-index')).toBeVisible();
}

/**
 * Tries a log-in straight at the API and returns the status: 201 when the password is accepted,
 * 401 when it is refused. The page's own session plays no part in it.
 */
const logsIn = async (request: APIRequestContext, email: string, password: string) =>
  (await request.post(`${API_ORIGIN}/api/v1/sessions`, { data: { session: { email, password } } })).status();

test.describe('the settings page', () => {
  test.beforeEach(async ({ context }) => {
    await signIn(context);
  });

  test('a notification change saves itself and is still there after a reload', async ({ page }) => {
    await openSettings(page);
    await expectNoSeriousA11yViolations(page);
    const pymk = page.getByLabel('People You May Know');
    // The starting state matters: `check()` does nothing on a ticked box, so no write would follow
    // and the wait for `saved` would run out.
    await expect(pymk).not.toBeChecked();
    const saved = savedOnce(page);
    await pymk.check();
    expect((await saved).status()).toBe(200);
    await expect(flash(page, 'success')).toHaveText('Settings successfully updated.');

    // The reload builds the form anew, so the tick seen afterwards comes from the saved settings
    // and not from what the page still had in memory.
    await page.reload();
    await expect(page.getByLabel('People You May Know')).toBeChecked();
  });

  test('"Unsubscribe from all" turns every mail off, and the team messages cannot be turned on again', async ({
    page,
  }) => {
    await openSettings(page);
    const saved = savedOnce(page);
    await page.getByLabel('Unsubscribe from all').check();
    await saved;
    await expect(page.getByLabel('Messages from Mustrel Team')).toBeDisabled();
    await expect(page.getByLabel('Posts I am mentioned in')).toHaveValue('10');

    await page.reload();
    await expect(page.getByLabel('Unsubscribe from all')).toBeChecked();
    // A second wait is needed, because `saved` has already resolved with the first write.
    const again = savedOnce(page);
    await page.getByLabel('Unsubscribe from all').uncheck();
    await again;
    // Clearing the box does not simply reverse it: the digest is ticked and the mentions value is
    // '0' instead of '10', but the team messages stay unticked and disabled.
    await expect(page.getByLabel('Discussion Digest')).toBeChecked();
    await expect(page.getByLabel('Posts I am mentioned in')).toHaveValue('0');
    await expect(page.getByLabel('Messages from Mustrel Team')).not.toBeChecked();
    await expect(page.getByLabel('Messages from Mustrel Team')).toBeDisabled();
  });

  test('a refused e-mail shows its error and the danger flash, and blocks saving until an address changes', async ({
    page,
  }) => {
    await openSettings(page);
    // Recording starts once the page is open, so entry 0 is the refused address and entry 1 the
    // corrected one.
    const writes = recordUserWrites(page);
    const refused = savedOnce(page);
    await page.getByLabel('Civilian Email').fill('not-an-address');
    expect((await refused).status()).toBe(422);
    await expect(page.getByRole('alert').filter({ hasText: 'is invalid' })).toBeVisible();
    await expect(flash(page, 'danger')).toHaveText('There was a problem updating your settings.');

    await page.getByLabel('Veteran').check();
    // A write that is held back gives no event to wait for, so the test allows 1.5 s in which a
    // save could have gone out. The count staying at 1 shows that ticking "Veteran" sent nothing.
    await page.waitForTimeout(1500);
    expect(writes).toHaveLength(1);

    const taken = savedOnce(page);
    await page.getByLabel('Civilian Email').fill('alex.morgan.new@example.com');
    expect((await taken).status()).toBe(200);
    // The choice held back earlier travels with the new address in the same write. `toMatchObject`
    // lets the body carry further fields.
    expect(writes[1]).toMatchObject({ email: 'alex.morgan.new@example.com', user_type: 'Veteran' });
  });

  test('a cancelled password change is never sent', async ({ page, request }) => {
    await openSettings(page);
    const writes = recordUserWrites(page);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByLabel('Enter your current password').fill(DEMO_ACCOUNT.password);
    await page.getByLabel('Enter a new password').fill('never-sent-1');
    await page.getByLabel('Confirm your new password').fill('never-sent-1');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for this text makes sure the page has taken the cancel before the next change is
    // made.
    await expect(page.getByText('Hidden')).toBeVisible();

    // An unrelated change forces a write: had the typed password stayed among the form's data, it
    // would go out here.
    const saved = savedOnce(page);
    await page.getByLabel('Profile Views').uncheck();
    await saved;
    expect(writes).toHaveLength(1);
    expect(writes[0]).not.toHaveProperty('password');
    // The server is asked as well: the cancelled password gets 401 and the old one still gets 201.
    expect(await logsIn(request, DEMO_ACCOUNT.email, 'never-sent-1')).toBe(401);
    expect(await logsIn(request, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe(201);
  });

  test('a password changed with "Save" works at the next log-in', async ({ page, request }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByLabel('Enter your current password').fill(DEMO_ACCOUNT.password);
    await page.getByLabel('Enter a new password').fill('changed-pass-1');
    await page.getByLabel('Confirm your new password').fill('changed-pass-1');
    await expectNoSeriousA11yViolations(page);
    // The password fields wait for "Save", unlike the check boxes, so the wait for the write
    // begins just before that click.
    const saved = savedOnce(page);
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await saved).status()).toBe(200);
    await expect(flash(page, 'success')).toHaveText('Settings successfully updated.');
    await expect(page.getByText('Hidden')).toBeVisible();
    expect(await logsIn(request, DEMO_ACCOUNT.email, 'changed-pass-1')).toBe(201);
  });

  test('the legacy e-mail settings address opens with the notification card scrolled into view', async ({
    page,
  }) => {
    await openSettings(page, '/email-settings');
    await expect(page).toHaveURL('/settings?section=email-settings');
    const card = page.locator('.email-notification-settings');
    // `boundingBox` measures from the top of the viewport, so the card must come to rest 50 px
    // below it. Polling allows for the scroll to finish, a missing box counts as -1 and is tried
    // again, and rounding takes up fractions: 49.6 passes, 49.4 does not.
    await expect.poll(async () => Math.round((await card.boundingBox())?.y ?? -1)).toBe(50);
  });

  test('a member of more than little activity is asked to write to support', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('link', { name: 'Close My Account' }).click();
    await expect(page.getByText("We're sorry to see you go, and we'll miss you!")).toBeVisible();
    // Checked after the text has appeared, so the missing form is not just a page still being
    // drawn.
    await expect(page.locator('.close-account-form')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('closing an account', () => {
  // An account of its own, so closing it leaves the demo account usable. A fresh registration also
  // gets the closing form, where the demo member is sent to support.
  const NEW_MEMBER = { email: 'leaving.soon@example.com', password: 'LeavingSoon1' };

  test('a new low-activity member confirms, sees the alert and is signed out everywhere', async ({
    page,
    browser,
    request,
  }) => {
    const registered = await request.post(`${API_ORIGIN}/api/v1/registrations`, {
      data: {
        registration: {
          ...NEW_MEMBER,
          first_name: 'Leaving',
          last_name: 'Soon',
          military_affiliation: 'active_duty',
          branch_id: 1,
          rank_id: 11,
          speciality_id: 1101,
        },
      },
    });
    expect(registered.status()).toBe(201);
    await signIn(page.context(), NEW_MEMBER);
    // A second context has its own cookies, like another device. It is opened by hand, so the test
    // closes it at the end.
    const elsewhere = await browser.newContext({ baseURL: APP_ORIGIN });
    await signIn(elsewhere, NEW_MEMBER);
    const otherPage = await elsewhere.newPage();
    // Shows that the second session works beforehand; otherwise the visitor header found later
    // would prove nothing.
    await otherPage.goto('/settings');
    await expect(otherPage.locator('.settings-index')).toBeVisible();

    const dialogs: string[] = [];
    // Without a listener Playwright dismisses dialogs, which would answer the confirmation with
    // no. With one, the dialog stays open and blocks the page until it is accepted here.
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/settings/close-account');
    const close = page.getByRole('button', { name: 'Close My Account' });
    await expect(close).toBeDisabled();
    // Choosing "Other" is not enough: the button stays disabled until the details are filled in
    // too.
    await page.getByLabel('Other').check();
    await expect(close).toBeDisabled();
    await page.getByLabel('Please provide more details.').fill('Trying it out only');
    await expect(close).toBeEnabled();
    await expectNoSeriousA11yViolations(page);

    // The wait is set up before the click, since the page's restart could be over before a later
    // wait began.
    const restarted = page.waitForEvent('load');
    await close.click();
    await restarted;
    // Comparing the whole list fixes the order as well: the confirmation, then the alert, and no
    // third dialog. The `s` flag lets `.` cross line breaks in the messages.
    expect(dialogs).toEqual([
      expect.stringMatching(/^confirm: .*Close your account for good\?/s),
      expect.stringMatching(/^alert: .*Your account has been closed\. {2}You will now be logged out\./s),
    ]);
    await expect(page).toHaveURL('/');
    const cookies = await page.context().cookies(APP_ORIGIN);
    expect(cookies.find((cookie) => cookie.name === SESSION_COOKIE)).toBeUndefined();

    // This context still has its own cookie, which closing the account in the other context cannot
    // clear. It must become a visitor all the same.
    await otherPage.reload();
    await otherPage.goto('/answers');
    await expect(otherPage.locator('.header-wrapper .auto-log-in')).toBeAttached();
    expect(await logsIn(request, NEW_MEMBER.email, NEW_MEMBER.password)).toBe(401);
    await elsewhere.close();
  });
});
