/*
 * Signs in through a fake popup, once per app mode, and checks both ends: the answer handed back
 * and the provider the popup was asked to open. The mode decides the expected redirect address,
 * this origin's page or the configured one.
 */
import { APP } from '@/app/config/app-config';
import { OAUTH } from '@/app/config/oauth-settings';
import { setOAuthPopup } from '@/app/platform/oauth-popup/oauth-popup';
import { createFakeOAuthPopup } from '@/app/platform/oauth-popup/oauth-popup-fake';
import { openIdmeOAuth2 } from './idme-oauth2';

const initialMode = APP.APP_MODE;
// APP is one shared object that the test writes to, so its first mode is put back.
afterEach(() => {
  APP.APP_MODE = initialMode;
});

describe('idme-oauth2', () => {
  it.each([
    ['web', `${window.location.origin}/oauth/redirect.html`],
    ['app', OAUTH.redirectPage],
  ])('answers the bearer token in %s mode, sent back to %s', async (mode, redirectUri) => {
    APP.APP_MODE = mode;
    const popup = createFakeOAuthPopup({ accessToken: 'idme-token' });
    // What setOAuthPopup returns runs as the test ends, even a failed one.
    onTestFinished(setOAuthPopup(popup));
    await expect(openIdmeOAuth2()).resolves.toEqual({
      provider: 'idme-oauth2',
      redirectUri,
      authorizationToken: { access_token: 'idme-token' },
    });
    const [{ provider }] = popup.opened;
    expect(provider).toMatchObject({ name: 'idme-oauth2', responseType: 'token', scope: 'military' });
    expect(provider.popup).toEqual(expect.any(Function));
  });
});
