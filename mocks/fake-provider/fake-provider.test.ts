// @vitest-environment node
// The fake providers are served over HTTP only: these tests go through the real server.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resetDb } from '../db';
import { SOCIAL_NOT_ASSOCIATED, SOCIAL_NOT_VERIFIED } from '../handlers/sessions';
import { GRANT_REFUSED } from '../handlers/social-authentications';
import { createStandInServer } from '../http-app';
import { APP_REDIRECT_PATH } from './handlers';

const APP_ORIGIN = 'http://127.0.0.1:4200';
/**
 * The handlers compare the whole redirect address with origin plus path, so this string has to
 * match exactly, without a query or a trailing slash.
 */
const REDIRECT = `${APP_ORIGIN}${APP_REDIRECT_PATH}`;
const DEMO_GOOGLE_UID = '108250000000000000001';
const DEMO_FACEBOOK_UID = '10160000000000001';
const UNLINKED_GOOGLE_UID = '108250000000000000002';

/**
 * The server runs in this process and shares the `db` object with the tests, which is why
 * `resetDb` can clear what a request wrote.
 */
const server: Server = createStandInServer({ allowedOrigins: [APP_ORIGIN] });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// A test may leave codes, tokens and newly typed accounts in `db.social`; going back to the seed
// keeps them from the next test.
afterEach(() => resetDb());

const authorizePath = (provider: string) => `/__stand-in/oauth/${provider}/authorize`;

function openPage(provider: string, params: Record<string, string>) {
  return fetch(`${base}${authorizePath(provider)}?${new URLSearchParams(params)}`);
}

/** A tap on one of the page's buttons: the form as the browser posts it, redirect not followed. */
function choose(provider: string, fields: Record<string, string>, origin = base) {
  // The default origin is read at call time, after `beforeAll` has set `base`, and it equals the
  // page's own origin, which the handler demands whenever an Origin header arrives. `fields` is
  // spread last, so a test can replace the redirect address or the state. The redirect stays
  // unfollowed so that its Location can be read.
  return fetch(`${base}${authorizePath(provider)}`, {
    method: 'POST',
    headers: { Origin: origin },
    body: new URLSearchParams({ redirect_uri: REDIRECT, state: 'st-1', ...fields }),
    redirect: 'manual',
  });
}

/** The answer the provider sends the member back with, from its redirect. */
function answerOf(response: Response): URLSearchParams {
  // Without a Location header `new URL('')` throws, so a response that doesn't redirect fails the
  // test here. The answer is taken from the query, or from the fragment when the query is empty;
  // `slice(1)` drops the leading `?` or `#`.
  const location = new URL(response.headers.get('location') ?? '');
  expect(location.origin + location.pathname).toBe(REDIRECT);
  return new URLSearchParams(location.search.slice(1) || location.hash.slice(1));
}

function exchange(body: Record<string, unknown>, query = '') {
  // This API spells the provider with an underscore (`google_oauth2`), while the page's path uses
  // a hyphen (`google-oauth2`).
  return fetch(`${base}/api/v2/social_authentications/exchange_for_token${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function signIn(session: Record<string, unknown>) {
  return fetch(`${base}/api/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session }),
  });
}

async function googleCode(uid = DEMO_GOOGLE_UID): Promise<string> {
  // Each call goes through the page's form and has a new code issued, bound to the provider, the
  // account and `REDIRECT`. Tests that need an unspent code call it again.
  return answerOf(await choose('google-oauth2', { choice: `account:${uid}` })).get('code') ?? '';
}

describe('the fake provider’s page', () => {
  it('offers the provider’s accounts, a new person and deny, without script', async () => {
    // The state comes from the address and is written into a hidden input, so this value tries to
    // close the attribute and open a script element.
    const page = await openPage('google-oauth2', { redirect_uri: REDIRECT, state: '"><script>x()</script>' });
    expect(page.status).toBe(200);
    const policy = page.headers.get('content-security-policy') ?? '';
    // The app's origin has to stand beside `'self'` in form-action: browsers may apply that rule
    // to the redirect after the post too, and would then block the way back to the app.
    expect(policy).toMatch(
      /^default-src 'none'; style-src 'sha256-[^']+'; form-action 'self' http:\/\/127\.0\.0\.1:4200;/,
    );
    const html = await page.text();
    expect(html).not.toMatch(/<script/i);
    // The state must survive as escaped text, since the form posts it back and the app gets it
    // with the answer.
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
    expect(html).toContain(`value="account:${DEMO_GOOGLE_UID}">Continue as Alex Morgan (demo@example.com)`);
    expect(html).toContain('value="new">Continue as this new person');
    expect(html).toContain('value="deny">Deny');
  });

  it.each([
    ['another origin', 'https://evil.example/oauth/redirect.html'],
    ['another page of the app', `${APP_ORIGIN}/oauth/other.html`],
    ['no redirect address', ''],
  ])('sends nothing to %s', async (_case, redirectUri) => {
    const page = await openPage('google-oauth2', { redirect_uri: redirectUri, state: 's' });
    expect(page.status).toBe(400);
    // The form can be posted without opening the page first, so the post has to check the address
    // itself. No Origin header is set here, and the handler lets a missing one through, so the 400
    // comes from the address check and not from the origin check.
    const post = await fetch(`${base}${authorizePath('google-oauth2')}`, {
      method: 'POST',
      body: new URLSearchParams({
        redirect_uri: redirectUri,
        state: 's',
        choice: `account:${DEMO_GOOGLE_UID}`,
      }),
      redirect: 'manual',
    });
    expect(post.status).toBe(400);
    expect(post.headers.get('location')).toBeNull();
  });

  it('knows only its three providers, and takes forms from its own page only', async () => {
    expect((await openPage('yahoo-oauth2', { redirect_uri: REDIRECT })).status).toBe(404);
    // Everything but the origin is valid here. The handler compares origins before it reads the
    // form, hence 403.
    const foreign = await choose(
      'google-oauth2',
      { choice: `account:${DEMO_GOOGLE_UID}` },
      'https://evil.example',
    );
    expect(foreign.status).toBe(403);
  });

  it('answers Google with a code in the query and the others with a token in the fragment', async () => {
    const google = await choose('google-oauth2', { choice: `account:${DEMO_GOOGLE_UID}` });
    expect(google.status).toBe(303);
    expect(new URL(google.headers.get('location') ?? '').hash).toBe('');
    // Comparing the whole object also proves that no other parameter travels with the code.
    expect(Object.fromEntries(answerOf(google))).toEqual({ code: expect.any(String), state: 'st-1' });
    // Choosing `new` spares the test a seeded account id for each provider: the handler adds the
    // typed person to the accounts and grants at once.
    for (const provider of ['facebook-connect', 'idme-oauth2']) {
      const answer = await choose(provider, {
        choice: 'new',
        first_name: 'Sam',
        last_name: 'Lee',
        email: 'sam@example.com',
      });
      expect(new URL(answer.headers.get('location') ?? '').search).toBe('');
      expect(Object.fromEntries(answerOf(answer))).toEqual({
        access_token: expect.any(String),
        token_type: 'bearer',
        state: 'st-1',
      });
    }
  });

  it('answers a denial with access_denied and the state', async () => {
    // A denial needs no account and issues nothing; the state still goes back with it.
    const answer = answerOf(await choose('google-oauth2', { choice: 'deny' }));
    expect(Object.fromEntries(answer)).toEqual({ error: 'access_denied', state: 'st-1' });
  });

  it('asks a new person again for what is missing', async () => {
    // The empty last name alone is enough for a refusal. The page comes back with 422 and no
    // Location, so the browser stays on the form.
    const answer = await choose('google-oauth2', {
      choice: 'new',
      first_name: 'Sam',
      last_name: '',
      email: 'x',
    });
    expect(answer.status).toBe(422);
    expect(answer.headers.get('location')).toBeNull();
    expect(await answer.text()).toContain(
      'A new person needs a first name, a last name and a valid e-mail address.',
    );
  });
});

describe('the token exchange', () => {
  it('gives a Google code’s account once, and only with its redirect address', async () => {
    const code = await googleCode();
    const answer = await exchange({ code, token: null, redirect_uri: REDIRECT, provider: 'google_oauth2' });
    expect(answer.status).toBe(200);
    expect((await answer.json()).user_info).toEqual({
      registered: true,
      uid: DEMO_GOOGLE_UID,
      token: expect.any(String),
      email: 'demo@example.com',
      first_name: 'Alex',
      last_name: 'Morgan',
    });
    // The same request a second time is refused because the first exchange used the code up.
    const again = await exchange({ code, token: null, redirect_uri: REDIRECT, provider: 'google_oauth2' });
    expect(again.status).toBe(422);
    expect((await again.json()).errors[0].detail).toBe(GRANT_REFUSED);

    // The first code is spent, so the address check needs a new one; otherwise the refusal would
    // prove nothing about the address.
    const other = await googleCode();
    const elsewhere = `${APP_ORIGIN}/elsewhere`;
    expect((await exchange({ code: other, redirect_uri: elsewhere, provider: 'google_oauth2' })).status).toBe(
      422,
    );
    // The right address no longer helps: the failed try above has already spent the code.
    expect((await exchange({ code: other, redirect_uri: REDIRECT, provider: 'google_oauth2' })).status).toBe(
      422,
    );
  });

  it.each([
    ['another provider’s code', { provider: 'facebook' }],
    ['an unknown token', { code: null, token: 'made-up', provider: 'facebook' }],
    ['an unknown provider', { provider: 'yahoo_oauth2' }],
    ['neither code nor token', { code: null, token: null, provider: 'google_oauth2' }],
  ])('refuses %s', async (_case, fields) => {
    // Each row overrides parts of a request that would otherwise succeed, so the refusal comes
    // from the changed fields. The first row offers a valid Google code under Facebook's name.
    const code = await googleCode();
    expect((await exchange({ code, redirect_uri: REDIRECT, ...fields })).status).toBe(422);
  });

  it('takes a Facebook token and makes a photo when asked', async () => {
    const answer = answerOf(await choose('facebook-connect', { choice: `account:${DEMO_FACEBOOK_UID}` }));
    const token = answer.get('access_token');
    // Facebook's page hands out the token directly, so it goes in `token` with a null code, and
    // the same token comes back in `user_info`. The photo id is expected because of the
    // `download_photo` query.
    const exchanged = await exchange(
      { code: null, token, redirect_uri: REDIRECT, provider: 'facebook' },
      '?download_photo=true',
    );
    expect((await exchanged.json()).user_info).toMatchObject({
      registered: true,
      uid: DEMO_FACEBOOK_UID,
      token,
      temp_photo_id: expect.any(Number),
    });
  });

  it('tells apart an account no member has', async () => {
    const code = await googleCode(UNLINKED_GOOGLE_UID);
    const answer = await exchange({ code, redirect_uri: REDIRECT, provider: 'google_oauth2' });
    // An account without a member is still a successful exchange; only `registered` differs.
    expect((await answer.json()).user_info).toMatchObject({ registered: false, uid: UNLINKED_GOOGLE_UID });
  });
});

describe('social sign-in', () => {
  async function exchanged(uid: string) {
    // Runs the page and the exchange in order, because sign-in needs the token that the exchange
    // returns, not the code.
    const code = await googleCode(uid);
    const answer = await exchange({ code, redirect_uri: REDIRECT, provider: 'google_oauth2' });
    return (await answer.json()).user_info as { uid: string; token: string };
  }

  it('signs the member in with the token the provider issued for the account', async () => {
    const { uid, token } = await exchanged(DEMO_GOOGLE_UID);
    const answer = await signIn({ social_provider: 'google_oauth2', social_uid: uid, social_token: token });
    expect(answer.status).toBe(201);
    expect((await answer.json()).data.session).toMatchObject({ user_id: 1, mu_token: expect.any(String) });
  });

  it.each([
    ['another account’s id', { social_uid: UNLINKED_GOOGLE_UID }],
    ['another provider', { social_provider: 'facebook' }],
    ['a made-up token', { social_token: 'made-up' }],
  ])('refuses a token given with %s', async (_case, fields) => {
    const { uid, token } = await exchanged(DEMO_GOOGLE_UID);
    // Starts from a valid uid and token and changes one field per row, so each check is tried
    // alone.
    const answer = await signIn({
      social_provider: 'google_oauth2',
      social_uid: uid,
      social_token: token,
      ...fields,
    });
    expect(answer.status).toBe(401);
    // The row with the unlinked account's id gets this text and not the not-associated one: the
    // token is verified before membership is looked at.
    expect((await answer.json()).messages.alerts).toEqual([SOCIAL_NOT_VERIFIED]);
  });

  it('answers an account no member has with the not-associated text', async () => {
    const { uid, token } = await exchanged(UNLINKED_GOOGLE_UID);
    const answer = await signIn({ social_provider: 'google_oauth2', social_uid: uid, social_token: token });
    expect(answer.status).toBe(401);
    // The status is 401 for an unverified token as well, so the text is what tells the two cases
    // apart.
    expect((await answer.json()).messages.alerts).toEqual([SOCIAL_NOT_ASSOCIATED]);
  });
});
