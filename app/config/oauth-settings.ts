import { setting, type BuildSettings } from './environment-settings';

/** The build's static page that hands a provider's answer back to the waiting app. */
export const OAUTH_REDIRECT_PATH = '/oauth/redirect.html';

/** The providers whose sign-in runs through the OAuth popup. */
export type OAuthProviderName = 'facebook-connect' | 'google-oauth2' | 'idme-oauth2';

export interface OAuthProviderSettings {
  clientId: string;
  scope: string;
  /** The provider's authorisation address, before the request's own parameters. */
  authorizeUrl: string;
}

export interface OAuthSettings {
  providers: Record<OAuthProviderName, OAuthProviderSettings>;
  /** Google's client id while the app talks to the staging server (the plugin's sign-in). */
  googleStagingClientId: string;
  /** The redirect page of the maker's web site, which the packaged app names as its redirect address. */
  redirectPage: string;
  /** The same page on the staging web site; the production one when unset. */
  stagingRedirectPage: string;
}

const LOCAL_API = 'http://127.0.0.1:3000';
const LOCAL_WEB = 'http://127.0.0.1:4200';

// Setting names per provider: client id, scope, authorisation address.
const PROVIDER_SETTINGS: Record<OAuthProviderName, [string, string, string]> = {
  'facebook-connect': ['VITE_MU_FACEBOOK_APP_ID', 'VITE_MU_FACEBOOK_SCOPE', 'VITE_MU_FACEBOOK_AUTHORIZE_URL'],
  'google-oauth2': ['VITE_MU_GOOGLE_CLIENT_ID', 'VITE_MU_GOOGLE_SCOPE', 'VITE_MU_GOOGLE_AUTHORIZE_URL'],
  'idme-oauth2': ['VITE_MU_IDME_CLIENT_ID', 'VITE_MU_IDME_SCOPE', 'VITE_MU_IDME_AUTHORIZE_URL'],
};

const DEFAULT_SCOPES: Record<OAuthProviderName, string> = {
  'facebook-connect': 'email,public_profile',
  'google-oauth2': 'email profile',
  'idme-oauth2': 'military',
};

// Local runs sign in with the stand-in server's fake providers.
const DEFAULT_CLIENT_ID = 'stand-in-client';

function providerSettings(settings: BuildSettings, name: OAuthProviderName): OAuthProviderSettings {
  const [clientId, scope, authorizeUrl] = PROVIDER_SETTINGS[name];
  const standIn = setting(settings, 'VITE_MU_ENDPOINT', LOCAL_API).replace(/\/+$/, '');
  return {
    clientId: setting(settings, clientId, DEFAULT_CLIENT_ID),
    scope: setting(settings, scope, DEFAULT_SCOPES[name]),
    authorizeUrl: setting(settings, authorizeUrl, `${standIn}/__stand-in/oauth/${name}/authorize`),
  };
}

export function buildOAuthSettings(settings: BuildSettings): OAuthSettings {
  const host = setting(settings, 'VITE_MU_HOST', LOCAL_WEB).replace(/\/+$/, '');
  const redirectPage = setting(settings, 'VITE_MU_OAUTH_REDIRECT_PAGE', `${host}${OAUTH_REDIRECT_PATH}`);
  return {
    providers: {
      'facebook-connect': providerSettings(settings, 'facebook-connect'),
      'google-oauth2': providerSettings(settings, 'google-oauth2'),
      'idme-oauth2': providerSettings(settings, 'idme-oauth2'),
    },
    googleStagingClientId: setting(settings, 'VITE_MU_GOOGLE_STAGING_CLIENT_ID', DEFAULT_CLIENT_ID),
    redirectPage,
    stagingRedirectPage: setting(settings, 'VITE_MU_STAGING_OAUTH_REDIRECT_PAGE', redirectPage),
  };
}

/** The sign-in settings of this build. */
export const OAUTH: OAuthSettings = buildOAuthSettings(import.meta.env);
