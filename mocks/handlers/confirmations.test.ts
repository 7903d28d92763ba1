// @vitest-environment node
import { getResponse } from 'msw';
import { changedAddressMailer } from '../account-state';
import { ACCESS_TOKEN_HEADER } from '../auth';
import { db, resetDb } from '../db';
import { server } from '../node';
import { mailsTo } from '../outbox';
import { issueProviderToken } from '../social-data';
import { accountFlagHandlers, CONFIRMATION_INVALID } from './confirmations';

const ORIGIN = 'http://api.test';
const API = `${ORIGIN}/api/v1`;
/**
 * setFlags sends this as its default origin, and tokenOf uses it as the base for parsing the
 * relative links in the mails.
 */
const APP = 'http://127.0.0.1:4200';

// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Several tests register the same e-mail address and change rows in db, so the data is reset after
// each one.
afterEach(() => resetDb());
afterAll(() => server.close());

const NEW_MEMBER = {
  email: 'new.member@example.com',
  password: 'NewMember1',
  first_name: 'Jo',
  last_name: 'Doe',
  military_affiliation: 'active_duty',
  branch_id: 1,
  rank_id: 11,
  speciality_id: 1101,
};

/**
 * The method follows from the body, POST with one and GET without, unless the caller names
 * another, as the PUT of a user does.
 */
const send = (
  path: string,
  { body, token, method = body ? 'POST' : 'GET' } = {} as {
    body?: unknown;
    token?: string;
    method?: string;
  },
) =>
  fetch(`${API}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { [ACCESS_TOKEN_HEADER]: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Registers over the API, so the token and user id belong to a real session in the mock data.
 * Fields in extra replace or add to those of NEW_MEMBER.
 */
async function register(extra: Record<string, unknown> = {}): Promise<{ token: string; userId: number }> {
  const answer = await send('registrations', { body: { registration: { ...NEW_MEMBER, ...extra } } });
  const { session } = (await answer.json()).data;
  return { token: session.mu_token, userId: session.user_id };
}

const tokenOf = (link: string) => new URL(link, APP).searchParams.get('confirmation_token') ?? '';
/**
 * Takes the last mail in the list, which matters once an address has received more than one.
 */
const lastLink = (to: string) => mailsTo(to).at(-1)?.link ?? '';
/**
 * The .json ending is required: the handler takes a token without it for no token and answers 404.
 */
const confirmWith = (link: string) => send(`user/confirmations/${tokenOf(link)}.json`);

/**
 * Runs the operator's handlers directly, with APP as the only allowed origin, instead of going
 * through the listening server. Passing null as the origin leaves the header out, as a tool
 * outside the browser would.
 */
async function setFlags(body: unknown, origin: string | null = APP): Promise<Response> {
  const request = new Request(`${ORIGIN}/__stand-in/account-flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
    body: JSON.stringify(body),
  });
  return (await getResponse(accountFlagHandlers([APP]), request)) as Response;
}

/**
 * The status fields stand at the top level of the answer, not under data as the session of a
 * registration does.
 */
const statusOf = async (token: string) => (await (await send('status', { token })).json()).status;

describe('e-mail confirmation', () => {
  it('mails a new member a link to the confirmation screen that works once and opens the asked question', async () => {
    await register({ after_confirmation_skip_to: 'a-question' });
    const link = lastLink(NEW_MEMBER.email);
    // The mail holds a path in the app, not an API address; confirmWith takes the token out of it
    // and calls the API.
    expect(link).toMatch(/^\/users\/confirmation\?confirmation_token=[0-9a-f]{32}$/);
    const first = await confirmWith(link);
    expect(await first.json()).toEqual({ skipto: 'a-question' });
    // The first call spent the token, so the second gets the same answer as an unknown one.
    const again = await confirmWith(link);
    expect(again.status).toBe(404);
    expect((await again.json()).errors[0].detail).toBe(CONFIRMATION_INVALID);
  });

  it('answers no skipto when the registration asked for none', async () => {
    await register();
    expect(await (await confirmWith(lastLink(NEW_MEMBER.email))).json()).toEqual({});
  });

  // The first path lacks the .json ending, the second names a token nobody was given, and the
  // third has nothing left once the ending is cut off. All three end in the same 404.
  it.each([['nothing'], ['no-such-token.json'], ['.json']])('refuses the token %s', async (path) => {
    expect((await send(`user/confirmations/${path}`)).status).toBe(404);
  });

  it('resends only to the signed-in member’s own address, whatever the body names', async () => {
    const { token } = await register();
    const answer = await send('user/confirmations', { token, body: { email: 'stranger@example.com' } });
    expect(answer.status).toBe(201);
    expect(mailsTo('stranger@example.com')).toEqual([]);
    // One mail comes from the registration and one from the resend.
    expect(mailsTo(NEW_MEMBER.email)).toHaveLength(2);
    expect((await send('user/confirmations', { body: {} })).status).toBe(401);
  });

  it('mails a changed sign-in address and nothing for an unchanged one', async () => {
    const { userId } = await register();
    const user = db.users.find((row) => row.id === userId)!;
    // The first call notes the current address and the function it returns compares later. Nothing
    // changes in between here, so the count stays at the one mail from the registration.
    changedAddressMailer(user)();
    expect(mailsTo(NEW_MEMBER.email)).toHaveLength(1);
    // Must be called before the address changes, or there would be no old address to compare with.
    const mailChanges = changedAddressMailer(user);
    user.email = 'jo.new@example.com';
    mailChanges();
    expect(mailsTo('jo.new@example.com')).toHaveLength(1);
  });

  it('mails a changed military address, whose link verifies the member', async () => {
    const { token, userId } = await register();
    await send(`users/${userId}`, {
      token,
      method: 'PUT',
      body: { user: { military_email: 'jo@army.mil' } },
    });
    // Entering a military address is not enough; the member stays unverified until the link mailed
    // to that address is opened.
    expect(db.users.find((row) => row.id === userId)?.verified).toBe(false);
    await confirmWith(lastLink('jo@army.mil'));
    expect(db.users.find((row) => row.id === userId)?.verified).toBe(true);
  });
});

describe('the account flags', () => {
  it('come in the member’s status once the operator sets them, until a confirmation clears the hold', async () => {
    const { token } = await register();
    expect(await statusOf(token)).toMatchObject({ limit_access: false, email_confirmation_required: false });
    // Upper case on purpose: the handler lowercases both the given and the stored address before
    // comparing.
    expect((await setFlags({ email: NEW_MEMBER.email.toUpperCase(), limit_access: true })).status).toBe(204);
    await setFlags({ email: NEW_MEMBER.email, email_confirmation_required: true });
    expect(await statusOf(token)).toMatchObject({ limit_access: true, email_confirmation_required: true });
    // Confirming clears only email_confirmation_required; limit_access stays as the operator set
    // it.
    await confirmWith(lastLink(NEW_MEMBER.email));
    expect(await statusOf(token)).toMatchObject({ limit_access: true, email_confirmation_required: false });
  });

  // The flags are checked before the member is looked up, so only a well-formed request can get as
  // far as the 404.
  it.each([
    ['no flag', { email: 'demo@example.com' }, 422],
    ['a flag that is no boolean', { email: 'demo@example.com', limit_access: 'yes' }, 422],
    ['an unknown member', { email: 'nobody@example.com', limit_access: true }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await setFlags(body)).status).toBe(status);
  });

  it('takes them only from the app or a tool', async () => {
    // A foreign Origin header is refused, while a request without the header passes, because tools
    // outside a browser usually send none.
    const body = { email: 'demo@example.com', limit_access: true };
    expect((await setFlags(body, 'https://elsewhere.example')).status).toBe(403);
    expect((await setFlags(body, null)).status).toBe(204);
  });
});

describe('verification with the identity provider', () => {
  const verdict = async (token: string, accessToken: string) =>
    (await (await send('troop_ids', { token, body: { troop_id: { access_token: accessToken } } })).json())
      .data.troop_id.verified;

  it('verifies the member with a token the fake provider issued for a new identity, once', async () => {
    const { token, userId } = await register();
    // The identity is linked to no user yet, unlike the one in the refused cases below that
    // belongs to another member.
    db.social.accounts.push({
      provider: 'idme-oauth2',
      uid: 'new-1',
      email: 'x@example.com',
      first_name: 'J',
      last_name: 'D',
      user_id: null,
    });
    const issued = issueProviderToken(db.social, { provider: 'idme-oauth2', uid: 'new-1' });
    expect(await verdict(token, issued)).toBe(true);
    expect(db.users.find((row) => row.id === userId)?.verified).toBe(true);
    // The token is good for one use, so the same text no longer verifies.
    expect(await verdict(token, issued)).toBe(false);
  });

  // The cases hold functions because the table is built when the file loads; calling them inside
  // the test issues each token against the data that test runs on.
  it.each([
    ['any other text', () => 'made-up'],
    [
      'another member’s identity',
      () => issueProviderToken(db.social, { provider: 'idme-oauth2', uid: 'idme-0000001' }),
    ],
    [
      'another provider’s token',
      () => issueProviderToken(db.social, { provider: 'facebook-connect', uid: '10160000000000002' }),
    ],
  ])('does not verify with %s', async (_case, accessToken) => {
    const { token, userId } = await register();
    expect(await verdict(token, accessToken())).toBe(false);
    expect(db.users.find((row) => row.id === userId)?.verified).toBe(false);
  });
});
