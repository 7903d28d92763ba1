import { APP } from '@/app/config/app-config';
import { OAUTH, OAUTH_REDIRECT_PATH } from '@/app/config/oauth-settings';
import { getOAuthPopup, type OAuthProvider } from '@/app/platform/oauth-popup/oauth-popup';
import { createInAppOAuthPopup } from '@/accounts/services/in-app-oauth-popup';

export const IDME_OAUTH2 = 'idme-oauth2';

/** The identity-verification provider: a bearer token in the fragment, shown in the in-app popup. */
export function idmeOAuth2Provider(): OAuthProvider {
  return {
    name: IDME_OAUTH2,
    ...OAUTH.providers[IDME_OAUTH2],
    responseType: 'token',
    popup: createInAppOAuthPopup(),
  };
}

/**
 * This page's redirect page; in the packaged app the web site's, which the in-app popup watches
 * for (the app's own pages have no address a provider could send the member back to).
 */
export function idmeRedirectUri(): string {
  if (APP.APP_MODE === 'app') return OAUTH.redirectPage;
  return `${window.location.protocol}//${window.location.host}${OAUTH_REDIRECT_PATH}`;
}

/** The provider's answer as the verification step reads it. */
export interface IdmeAnswer {
  provider: string;
  redirectUri: string;
  authorizationToken: { access_token: string };
}

/** Signs the member in with the identity-verification provider; call it within the member's tap. */
export async function openIdmeOAuth2(): Promise<IdmeAnswer> {
  const answer = await getOAuthPopup().open(idmeOAuth2Provider(), idmeRedirectUri());
  if (!('accessToken' in answer)) throw new Error('The identity provider answered without a token');
  return {
    provider: answer.provider,
    redirectUri: answer.redirectUri,
    authorizationToken: { access_token: answer.accessToken },
  };
}
