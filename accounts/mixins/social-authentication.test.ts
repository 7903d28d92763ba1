/*
 * Checks both ways of a social sign-in, which APP.APP_MODE selects at the time of the call: the
 * popup in web mode, the phone plugins in app mode. Fakes replace the crash reporter, the popup
 * and the plugins; a test queues the popup's answer or failure in outcomes before calling, then
 * reads the requests from opened. The mode lives on the shared APP object, so each group sets its
 * own and the first value is put back afterwards.
 */
import { APP } from '@/app/config/app-config';
import { OAUTH } from '@/app/config/oauth-settings';
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { REMOTE_CLOSED } from '@/app/platform/oauth-popup/browser-oauth-popup';
import { setOAuthPopup } from '@/app/platform/oauth-popup/oauth-popup';
import { createFakeOAuthPopup, type FakeOAuthPopup } from '@/app/platform/oauth-popup/oauth-popup-fake';
import { setSocialPlugins } from '@/app/platform/social-plugins';
import { createFakeSocialPlugins } from '@/app/platform/social-plugins-fake';
import { socialAuthenticate } from './social-authentication';

const REDIRECT = 'https://app.example/oauth/redirect.html';

let reporter: FakeCrashReporter;
let popup: FakeOAuthPopup;
const initialMode = APP.APP_MODE;
const undo: (() => void)[] = [];

beforeEach(() => {
  reporter = createFakeCrashReporter();
  popup = createFakeOAuthPopup();
  undo.push(setCrashReporter(reporter), setOAuthPopup(popup), setSocialPlugins(createFakeSocialPlugins()));
});
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so no restore function runs again
  // after a later test.
  undo.splice(0).forEach((restore) => restore());
  APP.APP_MODE = initialMode;
});

describe('socialAuthenticate in the browser', () => {
  beforeEach(() => {
    APP.APP_MODE = 'web';
  });

  it('opens the popup at once, within the tap, with the provider’s settings and the redirect address', () => {
    popup.outcomes.push({ accessToken: 'fb-token' });
    void socialAuthenticate('facebook-connect', REDIRECT);
    // Nothing is awaited between the call and this check; a popup opened even one microtask later
    // would leave the list empty here.
    expect(popup.opened).toEqual([
      {
        provider: { name: 'facebook-connect', ...OAUTH.providers['facebook-connect'], responseType: 'token' },
        redirectUri: REDIRECT,
      },
    ]);
  });

  // The third case shows that only the first %2F is turned into a slash: 4%2F0Ab%2Fcd becomes
  // 4/0Ab%2Fcd, because replace with a text pattern changes one match.
  it.each([
    [
      'facebook-connect',
      { accessToken: 'fb-token' },
      { provider: 'facebook', token: 'fb-token', code: null },
    ],
    [
      'google-oauth2',
      { authorizationCode: '4/0Ab' },
      { provider: 'google_oauth2', token: null, code: '4/0Ab' },
    ],
    [
      'google-oauth2',
      { authorizationCode: '4%2F0Ab%2Fcd' },
      { provider: 'google_oauth2', token: null, code: '4/0Ab%2Fcd' },
    ],
  ] as const)('signs in with %s: %j gives %j', async (source, answer, result) => {
    popup.outcomes.push(answer);
    await expect(socialAuthenticate(source, REDIRECT)).resolves.toEqual(result);
    expect(popup.opened[0].provider.responseType).toBe(source === 'google-oauth2' ? 'code' : 'token');
  });

  // A popup closed by the user counts as expected and goes unreported, while a state mismatch is
  // reported once. Both reach the caller as the very same error object.
  it.each([
    [new Error(REMOTE_CLOSED), 0],
    [new Error('The sign-in answer does not carry the state of the pending request'), 1],
  ])('passes on the failure %s, reported %s times', async (failure, reports) => {
    popup.outcomes.push(failure);
    await expect(socialAuthenticate('google-oauth2', REDIRECT)).rejects.toBe(failure);
    expect(reporter.reported).toHaveLength(reports);
  });

  it('offers no other provider', async () => {
    await expect(socialAuthenticate('yahoo-oauth2', REDIRECT)).rejects.toThrow(
      'No sign-in is set up for yahoo-oauth2',
    );
    // The rejection is made without asking the popup at all.
    expect(popup.opened).toEqual([]);
  });
});

describe('socialAuthenticate in the phone app', () => {
  beforeEach(() => {
    APP.APP_MODE = 'app';
  });

  it.each([
    ['facebook-connect', { provider: 'facebook-connect', token: 'fb-access-token', code: null }],
    ['google-oauth2', { provider: 'google-oauth2', token: 'google-access-token', code: null }],
  ] as const)('signs in with %s through its plugin', async (source, result) => {
    await expect(socialAuthenticate(source, REDIRECT)).resolves.toEqual(result);
    expect(popup.opened).toEqual([]);
  });

  it('offers only Facebook and Google', async () => {
    // The phone path is an async function, so its throw arrives as a rejection.
    await expect(socialAuthenticate('linked-in-oauth2', REDIRECT)).rejects.toThrow(
      'linked-in-oauth2 sign-in is not offered in the phone app',
    );
  });
});
