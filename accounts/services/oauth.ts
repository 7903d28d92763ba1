import { defineStore } from 'pinia';
import { APP } from '@/app/config/app-config';
import { OAUTH, OAUTH_REDIRECT_PATH } from '@/app/config/oauth-settings';
import type { FacebookLogInAnswer, FacebookProfile, GoogleProfile } from '@/app/platform/social-plugins';
import { postV2Request } from '@/data/services/api-service';
import { reportError } from '@/mu-common/services/error-handlers';
import * as facebookApi from '@/accounts/utils/facebook-api';
import * as googleApi from '@/accounts/utils/google-api';
import { isExpectedOAuthError } from './oauth-errors';

export { EXPECTED_OAUTH_ERRORS } from './oauth-errors';

export const TOKEN_EXCHANGE_PATH = 'social_authentications/exchange_for_token';

/** The account behind a social sign-in, as the server's token exchange answers it. */
export interface SocialUserInfo {
  /** Whether a member has this social account. */
  registered: boolean;
  /** The account's id at the provider. */
  uid: string;
  /** The access token to keep with the member. */
  token: string | null;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** A temporary profile photo made from the account's picture, when it was asked for. */
  temp_photo_id?: string | number | null;
}

export interface TokenExchangeAnswer {
  user_info: SocialUserInfo;
}

/** Reports a sign-in failure unless it is an expected one (a closed window, an unknown account). */
export function reportOAuthError(failure: unknown): void {
  if (!isExpectedOAuthError(failure)) reportError(failure);
}

/**
 * Where the provider sends the member back: this page's redirect page in the browser; in the
 * packaged app the web site's, staging's while the app talks to the staging server.
 */
export function getRedirectURI(): string {
  if (APP.APP_MODE !== 'app')
    return `${window.location.protocol}//${window.location.host}${OAUTH_REDIRECT_PATH}`;
  return APP.ENDPOINT === APP.MU_STAGING_ENDPOINT ? OAUTH.stagingRedirectPage : OAUTH.redirectPage;
}

/**
 * Has the server exchange the provider's code or token for the account's information. A failure
 * is reported with the redirect address and provider only, never the code or the token.
 */
export async function webGetInfo(
  code: string | null,
  token: string | null,
  redirectUri: string,
  provider: string,
  downloadPhoto = false,
): Promise<TokenExchangeAnswer> {
  const path = downloadPhoto ? `${TOKEN_EXCHANGE_PATH}?download_photo=true` : TOKEN_EXCHANGE_PATH;
  try {
    return await postV2Request<TokenExchangeAnswer>(path, {
      code,
      token,
      redirect_uri: redirectUri,
      provider,
    });
  } catch (failure) {
    const reported = failure instanceof Error ? failure : new Error('oauth tokenexchange error');
    reported.message = `${reported.message}: ${JSON.stringify({ redirect_uri: redirectUri, provider })}`;
    reportOAuthError(reported);
    throw failure;
  }
}

async function reporting<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (failure) {
    reportOAuthError(failure);
    throw failure;
  }
}

export function appLogInFB(): Promise<FacebookLogInAnswer> {
  return reporting(facebookApi.logIn);
}

export function appGetInfoFB(): Promise<FacebookProfile> {
  return reporting(facebookApi.getInfo);
}

export function appGetInfoGoogle(): Promise<GoogleProfile> {
  return reporting(googleApi.getInfo);
}

/** The Google plugin's access token, or the one the server gets for the plugin's code; else null. */
export function appLogInGoogle(): Promise<string | null> {
  return reporting(async () => {
    const { accessCode, exchangeCode } = await googleApi.logIn();
    if (accessCode) return accessCode;
    if (!exchangeCode) return null;
    const answer = await webGetInfo(exchangeCode, null, getRedirectURI(), 'google_oauth2');
    return answer.user_info.token;
  });
}

/** Social sign-in's requests and plugin steps. */
export const useOauth = defineStore('oauth', () => ({
  getRedirectURI,
  webGetInfo,
  appLogInFB,
  appGetInfoFB,
  appLogInGoogle,
  appGetInfoGoogle,
  reportOAuthError,
}));
