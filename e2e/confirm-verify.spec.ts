import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';

const QUESTION = 'what-is-the-best-way-to-study-for-the-asvab-retest';
/**
 * Counts registrations, so that two members made in the same millisecond still get different
 * addresses.
 */
let serial = 0;

/** A new member, registered through the stand-in API as the sign-up screens would. */
async function registerMember(request: APIRequestContext, extra: Record<string, unknown> = {}) {
  serial += 1;
  const credentials = { email: `new.member.${Date.now()}.${serial}@example.com`, password: 'NewMember1' };
  // extra is spread last, so a caller can add fields or replace the defaults, as the remembered
  // question does below.
  const answer = await request.post(`${API_ORIGIN}/api/v1/registrations`, {
    data: {
      registration: {
        ...credentials,
        first_name: 'Jo',
        last_name: 'Doe',
        military_affiliation: 'active_duty',
        branch_id: 1,
        rank_id: 11,
        speciality_id: 1101,
        ...extra,
      },
    },
  });
  expect(answer.status()).toBe(201);
  return credentials;
}

/**
 * Returns the links mailed to one address. The tests rely on their order, oldest first: the first
 * is the registration's mail and at(-1) the newest. URLSearchParams encodes the address, so its @
 * travels as %40.
 */
async function mailedLinks(request: APIRequestContext, to: string): Promise<string[]> {
  const answer = await request.get(`${API_ORIGIN}/__stand-in/outbox?${new URLSearchParams({ to })}`);
  return ((await answer.json()) as { mails: { link: string }[] }).mails.map((mail) => mail.link);
}

/**
 * The flags are laid beside the e-mail in one flat body; flags that are not named are simply not
 * sent.
 */
async function setFlags(request: APIRequestContext, email: string, flags: Record<string, boolean>) {
  const answer = await request.post(`${API_ORIGIN}/__stand-in/account-flags`, { data: { email, ...flags } });
  expect(answer.status()).toBe(204);
}

/**
 * Registers a member and signs the browser context in, so it has to run before the page is opened.
 * The credentials are returned because the tests need the address to find mails and set flags.
 */
async function signedInMember(context: BrowserContext, request: APIRequestContext) {
  const member = await registerMember(request);
  await signIn(context, member);
  return member;
}

const flash = (page: Page) => page.locator('.flash-message');
const header = (page: Page) => page.locator('.logged-in-header');

test.describe('e-mail confirmation', () => {
  test('a new member confirms the address with the mailed link', async ({ page, context, request }) => {
    const member = await signedInMember(context, request);
    const [link] = await mailedLinks(request, member.email);
    // The link is a path without a host, which page.goto resolves against the configured base
    // address.
    expect(link).toMatch(/^\/users\/confirmation\?confirmation_token=/);
    await page.goto(link!);
    await expect(page.getByText('Your email address has been verified successfully.')).toBeVisible();
    await expect(page).toHaveURL('/users/confirmation/success');
    await expectNoSeriousA11yViolations(page);
  });

  test('a link of a registration that remembered a question opens it', async ({ page, request }) => {
    // No sign-in here: the link is opened as a visitor, and the question comes from what was
    // stored at registration.
    const member = await registerMember(request, { after_confirmation_skip_to: QUESTION });
    const [link] = await mailedLinks(request, member.email);
    await page.goto(link!);
    await expect(page).toHaveURL(`/answers/${QUESTION}`);
  });

  test('a spent link flashes a failure', async ({ page, context, request }) => {
    const member = await signedInMember(context, request);
    const [link] = await mailedLinks(request, member.email);
    await page.goto(link!);
    // Waiting for the success page makes sure the token is spent before the same link is opened
    // again.
    await expect(page).toHaveURL('/users/confirmation/success');
    await page.goto(link!);
    await expect(flash(page).filter({ hasText: 'Sorry, something went wrong.' })).toBeVisible();
    await expect(page).toHaveURL('/home');
  });

  test('the account flag holds a member at the confirmation screen; Resend mails again', async ({
    page,
    context,
    request,
  }) => {
    const member = await signedInMember(context, request);
    // Set after the sign-in, so the member already has a session when /home sends them to the
    // confirmation screen.
    await setFlags(request, member.email, { email_confirmation_required: true });
    await page.goto('/home');
    await expect(page).toHaveURL('/email-confirmation');
    await expect(page.getByRole('heading', { name: 'Please verify your email address' })).toBeVisible();
    // An exact match keeps longer texts that contain the address, such as the flash after Resend,
    // from counting.
    await expect(page.getByText(member.email, { exact: true })).toBeVisible();
    await expect(flash(page).filter({ hasText: 'You must verify your email address.' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Resend Confirmation Email' }).click();
    await expect(
      flash(page).filter({ hasText: `Successfully sent verification email to ${member.email}` }),
    ).toBeVisible();
    // Two mails: one from the registration and one from Resend.
    expect(await mailedLinks(request, member.email)).toHaveLength(2);
    // The newest link releases the member.
    await page.goto((await mailedLinks(request, member.email)).at(-1)!);
    await expect(page).toHaveURL('/users/confirmation/success');
    await page.goto('/home');
    await expect(page).toHaveURL('/home');
  });
});

test.describe('military verification', () => {
  async function openPartner(page: Page) {
    await page.goto('/verify');
    await expect(page.getByRole('heading', { name: 'Mustrel Verification' })).toBeVisible();
    // Listening starts before the click, or a popup that opens quickly would be missed. The
    // promise is awaited after the click, since waiting for it here would block the click that
    // opens the window.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Verify with our identity-verification partner' }).click();
    const popup = await opened;
    await popup.waitForLoadState();
    return popup;
  }

  test('the partner verifies the member, who lands on the profile with the points', async ({
    page,
    context,
    request,
  }) => {
    await signedInMember(context, request);
    const popup = await openPartner(page);
    await expectNoSeriousA11yViolations(page);
    await popup.getByLabel('First name').fill('Jo');
    await popup.getByLabel('Last name').fill('Doe');
    await popup.getByLabel('E-mail').fill('jo.doe@example.com');
    await popup.getByRole('button', { name: 'Continue as this new person' }).click();
    // The form was sent in the popup, but the result is expected in the page that opened it.
    await expect(flash(page).filter({ hasText: '+100 Thanks for verifying!' })).toBeVisible();
    await expect(page).toHaveURL(/\/profiles\/\d+$/);
    // Verified now: the screen is no longer offered.
    await page.goto('/verify');
    await expect(page).not.toHaveURL(/\/verify$/);
  });

  test('a declined verification shows the error box', async ({ page, context, request }) => {
    await signedInMember(context, request);
    const popup = await openPartner(page);
    // Denying in the popup must leave the first page on /verify, with the error box, so the member
    // can try again.
    await popup.getByRole('button', { name: 'Deny' }).click();
    await expect(page.locator('.error-box')).toHaveText('There was an error validating your identity.');
    await expect(page).toHaveURL('/verify');
  });

  test('a military address is mailed a link', async ({ page, context, request }) => {
    await signedInMember(context, request);
    const alerts: string[] = [];
    // Once a dialog listener is set, Playwright leaves closing to it. Without accept() the alert
    // would stay open and hold up the page.
    page.on('dialog', (dialog) => void (alerts.push(dialog.message()), dialog.accept()));
    await page.goto('/verify');
    await page.getByRole('button', { name: 'Option 2: Military issued email' }).click();
    const field = page.getByPlaceholder('Enter military email');
    const send = page.getByRole('button', { name: 'Send confirmation link' });
    await field.fill('jo.doe@army');
    await expect(send).toBeDisabled();
    await field.fill('jo.doe@army.mil');
    await send.click();
    await expect.poll(() => alerts).toEqual(['Email has been sent. Please check your military email.']);
    // The mail is looked up under the military address, not the one the member registered with.
    expect(await mailedLinks(request, 'jo.doe@army.mil')).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('access limit', () => {
  test('a limited member sees only the lock page, on verify too, until Refresh', async ({
    page,
    context,
    request,
  }) => {
    const member = await signedInMember(context, request);
    await setFlags(request, member.email, { limit_access: true });
    await page.goto('/home');
    await expect(page).toHaveURL('/access-limit');
    await expect(
      page.getByText('You have reached your limit of usage for an unverified account.'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'verify@example.com' })).toHaveAttribute(
      'href',
      'mailto:verify@example.com',
    );
    await expect(header(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The lock page's own button is the way to verification, which stays reachable under the limit
    // but still without the header.
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL('/verify');
    await expect(page.getByRole('heading', { name: 'Mustrel Verification' })).toBeVisible();
    await expect(header(page)).toHaveCount(0);

    // Going elsewhere from the verify screen leads back to the lock page.
    await page.goto('/home');
    await expect(page).toHaveURL('/access-limit');
    await setFlags(request, member.email, { limit_access: false });
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The start page, which sends a member on to the home feed.
    await expect(page).toHaveURL(/^http:\/\/[^/]+\/(home)?$/);
    await page.goto('/home');
    await expect(header(page)).toBeVisible();
    await expect(page).toHaveURL('/home');
  });
});
