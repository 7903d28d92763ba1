import { APP } from '@/app/config/app-config';
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { createBrowserOAuthPopup } from '@/app/platform/oauth-popup/browser-oauth-popup';
import { CURRENT_REQUEST_KEY } from '@/app/platform/oauth-popup/keys';
import { setOAuthPopup } from '@/app/platform/oauth-popup/oauth-popup';
import { setSocialPlugins } from '@/app/platform/social-plugins';
import { createFakeSocialPlugins } from '@/app/platform/social-plugins-fake';
import { createAppStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import { issueAuthorizationCode, issueProviderToken } from '@/mocks/social-data';
import type { FakeProviderName } from '@/mocks/seed/social-accounts';
import { socialAuthenticate } from '@/accounts/mixins/social-authentication';
import { getRedirectURI } from '@/accounts/services/oauth';
import type { SignInSource } from './sign-in-source';
import { socialSessionFields, socialUserInfo } from './social-user-info';

const standIn = useStandIn();
const DEMO_GOOGLE_UID = '108250000000000000001';
const UNLINKED_GOOGLE_UID = '108250000000000000002';
const DEMO_FACEBOOK_UID = '10160000000000001';

const initialMode = APP.APP_MODE;
/**
 * Restore functions collected during a test, run in the order they were added.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  localStorage.clear();
  undo.push(setCrashReporter(createFakeCrashReporter()));
});
afterEach(() => {
  // `splice(0)` empties the list as it returns it, so no restore runs again after a later test.
  undo.splice(0).forEach((restore) => restore());
  APP.APP_MODE = initialMode;
});

/** The popup window the browser opens; the test plays the provider and the redirect page. */
function browserSignIn() {
  // `close` sets `closed`, so code that polls the window sees it shut as a real popup would be.
  const window = { closed: false, close: () => void (window.closed = true), focus: () => undefined };
  const open = vi.spyOn(globalThis.window, 'open').mockReturnValue(window as unknown as Window);
  undo.push(setOAuthPopup(createBrowserOAuthPopup()));
  // Read on demand, because the address exists only once the sign-in has called `window.open`;
  // asked earlier, `calls[0]` would be undefined.
  const requested = () => new URL(String(open.mock.calls[0][0]));
  return {
    state: () => requested().searchParams.get('state') ?? '',
    /** The fake provider's grant for the account, handed over as the redirect page does it. */
    answer(provider: FakeProviderName, uid: string, state: string) {
      const redirectUri = requested().searchParams.get('redirect_uri') ?? '';
      // Google's answer carries a code in the query, Facebook's a token in the fragment, so both
      // ways of reading the redirect address are exercised.
      const params =
        provider === 'google-oauth2'
          ? `?code=${issueAuthorizationCode(db.social, { provider, uid, redirect_uri: redirectUri })}&state=${state}`
          : `#access_token=${issueProviderToken(db.social, { provider, uid })}&state=${state}`;
      // CURRENT_REQUEST_KEY holds the name of the pending request's own key, and the answer is
      // stored under that name.
      const key = localStorage.getItem(CURRENT_REQUEST_KEY) ?? '';
      localStorage.setItem(key, `${redirectUri}${params}`);
      // A browser sends storage events only to other documents, so a write from this same window
      // has to be announced by hand.
      globalThis.window.dispatchEvent(
        new StorageEvent('storage', { key, newValue: `${redirectUri}${params}` }),
      );
    },
  };
}

/** What the log-in card does with a social sign-in: the account, then the session's save. */
async function logIn(source: SignInSource, provider: FakeProviderName, uid: string, state?: string) {
  const popup = browserSignIn();
  const redirectUri = getRedirectURI();
  // Not awaited yet: the sign-in waits for the popup's answer, which the next line gives. Awaiting
  // here would hang. The fake popup must already be in place.
  const signingIn = socialAuthenticate(source, redirectUri);
  popup.answer(provider, uid, state ?? popup.state());
  const info = await socialUserInfo(source, await signingIn, redirectUri);
  const session = createAppStore().createRecord('session', socialSessionFields(source, info));
  // A refused save is swallowed, so the tests judge the outcome by the session's fields.
  await session.save().catch(() => undefined);
  return { info, session };
}

describe('social sign-in in the browser, against the stand-in', () => {
  beforeEach(() => {
    APP.APP_MODE = 'web';
  });

  it.each([
    ['google-oauth2', DEMO_GOOGLE_UID],
    ['facebook-connect', DEMO_FACEBOOK_UID],
  ] as const)('signs the demo member in with %s', async (source, uid) => {
    const { info, session } = await logIn(source, source, uid);
    expect(info).toMatchObject({ registered: true, uid, email: 'demo@example.com' });
    expect(session.mu_token).toEqual(expect.any(String));
    expect(session.user?.id).toBe('1');
    // The provider token went to the server once and was not kept on the record.
    expect(session.social_token).toBeNull();
  });

  it('finds an account no member has, which the card turns away before signing in', async () => {
    // Unlike the card, `logIn` goes on to try the save; only the account's info matters here.
    const { info } = await logIn('google-oauth2', 'google-oauth2', UNLINKED_GOOGLE_UID);
    expect(info.registered).toBe(false);
  });

  it('refuses an answer with another state and asks the server nothing', async () => {
    await expect(
      logIn('google-oauth2', 'google-oauth2', DEMO_GOOGLE_UID, '00000000000000000000000000000000'),
    ).rejects.toThrow('The sign-in answer does not carry the state of the pending request');
    // The state is checked before the code is exchanged, so the empty list shows that the code
    // never left the browser.
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('socialUserInfo in the phone app', () => {
  beforeEach(() => {
    APP.APP_MODE = 'app';
    undo.push(setSocialPlugins(createFakeSocialPlugins()));
  });

  it.each([
    ['facebook-connect', 'fb-1'],
    ['google-oauth2', 'g-1'],
  ] as const)('reads %s’s account from its plugin, as a member’s', async (source, uid) => {
    // The phone branch never reads the redirect address, and the token in the result is passed
    // through unchanged.
    const info = await socialUserInfo(source, { provider: source, token: 'tok', code: null }, 'unused');
    expect(info).toEqual({
      token: 'tok',
      registered: true,
      uid,
      email: 'alex@example.com',
      first_name: 'Alex',
      last_name: 'Morgan',
    });
    expect(socialSessionFields(source, info)).toEqual({
      social_provider: source === 'google-oauth2' ? 'google_oauth2' : 'facebook',
      email: 'alex@example.com',
      social_uid: uid,
      social_token: 'tok',
    });
  });
});
