import { APP } from '@/app/config/app-config';
import { OAUTH } from '@/app/config/oauth-settings';
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { setSocialPlugins } from '@/app/platform/social-plugins';
import { createFakeSocialPlugins, type FakeSocialPlugins } from '@/app/platform/social-plugins-fake';
import { AdapterError } from '@/data/store';
import { rejectionOf } from '@/data/test-support/rejection';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import { issueAuthorizationCode } from '@/mocks/social-data';
import { googleClientId } from '@/accounts/utils/google-api';
import {
  appGetInfoFB,
  appLogInFB,
  appLogInGoogle,
  EXPECTED_OAUTH_ERRORS,
  getRedirectURI,
  reportOAuthError,
  webGetInfo,
} from './oauth';

const standIn = useStandIn();
const REDIRECT = 'https://app.example/oauth/redirect.html';
const DEMO_GOOGLE_UID = '108250000000000000001';

let reporter: FakeCrashReporter;
let plugins: FakeSocialPlugins;
const initial = { ...APP };
const undo: (() => void)[] = [];

beforeEach(() => {
  reporter = createFakeCrashReporter();
  plugins = createFakeSocialPlugins();
  undo.push(setCrashReporter(reporter), setSocialPlugins(plugins));
});
afterEach(() => {
  undo.splice(0).forEach((restore) => restore());
  Object.assign(APP, { APP_MODE: initial.APP_MODE, MU_STAGING_ENDPOINT: initial.MU_STAGING_ENDPOINT });
});

const googleCode = (redirectUri = REDIRECT) =>
  issueAuthorizationCode(db.social, {
    provider: 'google-oauth2',
    uid: DEMO_GOOGLE_UID,
    redirect_uri: redirectUri,
  });

describe('EXPECTED_OAUTH_ERRORS', () => {
  it.each([
    ['Sign-in failed: remote was closed', true],
    ['This social account is not associated with a member', true],
    ['Remote was closed', false],
    ['Social Account Is Not Associated', false],
    ['remote closed', false],
    ['Network request failed', false],
  ])('%j is expected: %s', (message, expected) => {
    expect(EXPECTED_OAUTH_ERRORS.test(message)).toBe(expected);
  });
});

describe('reportOAuthError', () => {
  it.each([
    [new Error('remote was closed'), false],
    ['remote was closed', false],
    [new Error('This social account is not associated with a registered account.'), false],
    [new Error('Remote Was Closed'), true],
    [new Error('The sign-in window could not be opened'), true],
    ['oauth failed', true],
  ])('%j is reported: %s', (failure, reported) => {
    reportOAuthError(failure);
    expect(reporter.reported).toHaveLength(reported ? 1 : 0);
  });
});

describe('getRedirectURI', () => {
  it('is this page’s redirect page in the browser', () => {
    APP.APP_MODE = 'web';
    expect(getRedirectURI()).toBe(`${window.location.origin}/oauth/redirect.html`);
  });

  it('is the web site’s in the phone app, staging’s as soon as the app switches to staging', () => {
    APP.APP_MODE = 'app';
    APP.MU_STAGING_ENDPOINT = 'https://staging-api.example';
    expect(getRedirectURI()).toBe(OAUTH.redirectPage);
    expect(googleClientId()).toBe(OAUTH.providers['google-oauth2'].clientId);
    APP.ENDPOINT = APP.MU_STAGING_ENDPOINT;
    expect(getRedirectURI()).toBe(OAUTH.stagingRedirectPage);
    expect(googleClientId()).toBe(OAUTH.googleStagingClientId);
  });
});

describe('webGetInfo', () => {
  it('has the server exchange the code, with the photo flag in the address when asked', async () => {
    const code = googleCode();
    const answer = await webGetInfo(code, null, REDIRECT, 'google_oauth2', true);
    expect(answer.user_info).toMatchObject({ registered: true, uid: DEMO_GOOGLE_UID, temp_photo_id: 1 });
    const [request] = await standIn.requests();
    expect(request.url).toBe(
      `${TEST_ENDPOINT}/api/v2/social_authentications/exchange_for_token?download_photo=true`,
    );
    expect(request.body).toEqual({ code, token: null, redirect_uri: REDIRECT, provider: 'google_oauth2' });
  });

  it('reports a failed exchange with the redirect address and provider only, and fails with it', async () => {
    const code = googleCode('https://elsewhere.example/oauth/redirect.html');
    const failure = await rejectionOf<AdapterError>(webGetInfo(code, 'tok-1', REDIRECT, 'google_oauth2'));
    expect(failure).toBeInstanceOf(AdapterError);
    expect(failure.status).toBe(422);
    expect(reporter.reported).toEqual([failure]);
    expect(failure.message).toMatch(
      /: \{"redirect_uri":"https:\/\/app\.example\/oauth\/redirect\.html","provider":"google_oauth2"\}$/,
    );
    expect(failure.message).not.toContain(code);
    expect(failure.message).not.toContain('tok-1');
  });
});

describe('the phone app’s plugin steps', () => {
  it('logs in to Facebook and reads the account with the email and public profile permissions', async () => {
    await expect(appLogInFB()).resolves.toEqual({ authResponse: { accessToken: 'fb-access-token' } });
    await expect(appGetInfoFB()).resolves.toMatchObject({ id: 'fb-1' });
    expect(plugins.calls).toEqual([
      ['facebook.login', { permissions: ['email', 'public_profile'] }],
      [
        'facebook.api',
        { path: '/me?fields=id,email,first_name,last_name', permissions: ['email', 'public_profile'] },
      ],
    ]);
  });

  it('takes Google’s access code, with offline access for the server', async () => {
    await expect(appLogInGoogle()).resolves.toBe('google-access-token');
    expect(plugins.calls).toEqual([['google.login', { webClientId: googleClientId(), offline: true }]]);
  });

  it('has the server exchange Google’s authorization code when the plugin gave no access code', async () => {
    APP.APP_MODE = 'app';
    plugins.answers.googleLogIn = { accessToken: null, serverAuthCode: googleCode(OAUTH.redirectPage) };
    const token = await appLogInGoogle();
    expect(token).toEqual(expect.any(String));
    expect(db.social.tokens.get(token ?? '')).toEqual({ provider: 'google-oauth2', uid: DEMO_GOOGLE_UID });
  });

  it('gives no token when the plugin gave neither', async () => {
    plugins.answers.googleLogIn = {};
    await expect(appLogInGoogle()).resolves.toBeNull();
    expect(await standIn.requests()).toEqual([]);
  });

  it('reports a plugin failure and passes it on', async () => {
    const failure = new Error('Facebook plugin failed');
    plugins.answers.facebookLogIn = failure;
    await expect(appLogInFB()).rejects.toBe(failure);
    expect(reporter.reported).toEqual([failure]);
  });
});
