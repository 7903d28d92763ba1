import { buildOAuthSettings } from './oauth-settings';

describe('buildOAuthSettings', () => {
  it('signs in with the stand-in server’s fake providers by default', () => {
    expect(buildOAuthSettings({})).toEqual({
      providers: {
        'facebook-connect': {
          clientId: 'stand-in-client',
          scope: 'email,public_profile',
          authorizeUrl: 'http://127.0.0.1:3000/__stand-in/oauth/facebook-connect/authorize',
        },
        'google-oauth2': {
          clientId: 'stand-in-client',
          scope: 'email profile',
          authorizeUrl: 'http://127.0.0.1:3000/__stand-in/oauth/google-oauth2/authorize',
        },
        'idme-oauth2': {
          clientId: 'stand-in-client',
          scope: 'military',
          authorizeUrl: 'http://127.0.0.1:3000/__stand-in/oauth/idme-oauth2/authorize',
        },
      },
      googleStagingClientId: 'stand-in-client',
      redirectPage: 'http://127.0.0.1:4200/oauth/redirect.html',
      stagingRedirectPage: 'http://127.0.0.1:4200/oauth/redirect.html',
    });
  });

  it('follows the stand-in server’s address and takes every setting', () => {
    const settings = buildOAuthSettings({
      VITE_MU_ENDPOINT: 'http://127.0.0.1:3431/',
      VITE_MU_HOST: 'https://www.mustrel.example',
      VITE_MU_GOOGLE_CLIENT_ID: 'g-web',
      VITE_MU_GOOGLE_STAGING_CLIENT_ID: 'g-staging',
      VITE_MU_GOOGLE_SCOPE: 'openid email',
      VITE_MU_FACEBOOK_APP_ID: 'fb-app',
      VITE_MU_IDME_AUTHORIZE_URL: 'https://idp.example/oauth/authorize',
      VITE_MU_STAGING_OAUTH_REDIRECT_PAGE: 'https://staging.mustrel.example/oauth/redirect.html',
    });
    expect(settings.providers['google-oauth2']).toEqual({
      clientId: 'g-web',
      scope: 'openid email',
      authorizeUrl: 'http://127.0.0.1:3431/__stand-in/oauth/google-oauth2/authorize',
    });
    expect(settings.providers['facebook-connect'].clientId).toBe('fb-app');
    expect(settings.providers['idme-oauth2'].authorizeUrl).toBe('https://idp.example/oauth/authorize');
    expect(settings.googleStagingClientId).toBe('g-staging');
    expect(settings.redirectPage).toBe('https://www.mustrel.example/oauth/redirect.html');
    expect(settings.stagingRedirectPage).toBe('https://staging.mustrel.example/oauth/redirect.html');
  });
});
