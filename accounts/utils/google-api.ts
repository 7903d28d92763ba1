import { APP } from '@/app/config/app-config';
import { OAUTH } from '@/app/config/oauth-settings';
import { loadSocialPlugins, type GoogleProfile } from '@/app/platform/social-plugins';

/** The web client id of the Google application: the staging one while the app talks to staging. */
export function googleClientId(): string {
  return APP.ENDPOINT === APP.MU_STAGING_ENDPOINT
    ? OAUTH.googleStagingClientId
    : OAUTH.providers['google-oauth2'].clientId;
}

export interface GoogleLogIn {
  /** An access token, when the plugin gave one. */
  accessCode: string | null;
  /** An authorization code for the server to exchange, when the plugin gave one. */
  exchangeCode: string | null;
}

/** Signs in with the phone's Google plugin, with offline access so the server gets a code too. */
export async function logIn(): Promise<GoogleLogIn> {
  const { google } = await loadSocialPlugins();
  const answer = await google.login({ webClientId: googleClientId(), offline: true });
  return { accessCode: answer.accessToken ?? null, exchangeCode: answer.serverAuthCode ?? null };
}

/** The profile of the account signed in last, signed in again without asking the member. */
export async function getInfo(): Promise<GoogleProfile> {
  const { google } = await loadSocialPlugins();
  return google.trySilentLogin({ webClientId: googleClientId() });
}
