import { OAUTH, type OAuthSettings } from '@/app/config/oauth-settings';
import type { OAuthProvider } from '@/app/platform/oauth-popup/oauth-popup';

/** The sign-in sources the browser build opens in the OAuth popup. */
export type PopupSignInSource = 'facebook-connect' | 'google-oauth2';

/** Google answers with a code for the server to exchange, Facebook with an access token. */
export function socialProvider(source: PopupSignInSource, settings: OAuthSettings = OAUTH): OAuthProvider {
  return {
    name: source,
    ...settings.providers[source],
    responseType: source === 'google-oauth2' ? 'code' : 'token',
  };
}

export function isPopupSignInSource(source: string): source is PopupSignInSource {
  return source === 'facebook-connect' || source === 'google-oauth2';
}
