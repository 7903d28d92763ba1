import { definePart } from '@/app/framework';
import { APP } from '@/app/config/app-config';
import { getOAuthPopup, type OAuthAnswer } from '@/app/platform/oauth-popup/oauth-popup';
import { isPopupSignInSource, socialProvider } from '@/accounts/oauth-providers/social-providers';
import { appLogInFB, appLogInGoogle, reportOAuthError } from '@/accounts/services/oauth';
import { serverProviderName, type SignInSource } from '@/accounts/utils/sign-in-source';

/** A social sign-in's outcome: the provider's name, and its access token or authorization code. */
export interface SignInResult {
  /** The server's provider name in the browser; the sign-in source in the phone app. */
  provider: string;
  token: string | null;
  code: string | null;
}

declare module '@/app/framework' {
  interface ActionTypes {
    socialAuthenticate(source: SignInSource, redirectUri: string): Promise<SignInResult>;
  }
}

function popupResult(source: SignInSource, answer: OAuthAnswer): SignInResult {
  const provider = serverProviderName(source);
  let code = 'authorizationCode' in answer ? answer.authorizationCode : null;
  // Google's codes start "4/"; an escaped one would not be accepted.
  if (provider === 'google_oauth2' && code?.includes('%2F')) code = code.replace('%2F', '/');
  return { provider, token: 'accessToken' in answer ? answer.accessToken : null, code };
}

function webSocialAuthenticate(source: SignInSource, redirectUri: string): Promise<SignInResult> {
  // The popup opens before anything is awaited: the browser allows it only within the tap.
  const opened = isPopupSignInSource(source)
    ? getOAuthPopup().open(socialProvider(source), redirectUri)
    : Promise.reject(new Error(`No sign-in is set up for ${source}`));
  return opened.then(
    (answer) => popupResult(source, answer),
    (failure: unknown) => {
      reportOAuthError(failure);
      throw failure;
    },
  );
}

async function appSocialAuthenticate(source: SignInSource): Promise<SignInResult> {
  if (source === 'facebook-connect') {
    const answer = await appLogInFB();
    return { provider: source, token: answer.authResponse.accessToken, code: null };
  }
  if (source === 'google-oauth2') return { provider: source, token: await appLogInGoogle(), code: null };
  throw new Error(`${source} sign-in is not offered in the phone app`);
}

/**
 * Signs in with a social account: the OAuth popup in the browser (call it within the member's
 * tap), the phone's Facebook or Google plugin in the packaged app. Failures are reported unless
 * expected, and passed on.
 */
export function socialAuthenticate(source: SignInSource, redirectUri: string): Promise<SignInResult> {
  return APP.APP_MODE === 'app' ? appSocialAuthenticate(source) : webSocialAuthenticate(source, redirectUri);
}

/** Social sign-in for the visitor screens, as the `socialAuthenticate` action. */
export default definePart({
  actions: {
    socialAuthenticate: (_route, source, redirectUri) => socialAuthenticate(source, redirectUri),
  },
});
