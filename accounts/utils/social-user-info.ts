import { APP } from '@/app/config/app-config';
import type { SignInResult } from '@/accounts/mixins/social-authentication';
import { appGetInfoFB, appGetInfoGoogle, webGetInfo, type SocialUserInfo } from '@/accounts/services/oauth';
import { serverProviderName, type SignInSource } from './sign-in-source';

/**
 * The account behind a social sign-in: in the browser the server's token exchange; in the phone
 * app the plugin's profile, which only a member's account can have reached.
 */
export async function socialUserInfo(
  source: SignInSource,
  result: SignInResult,
  redirectUri: string,
  { downloadPhoto = false } = {},
): Promise<SocialUserInfo> {
  if (APP.APP_MODE !== 'app') {
    const answer = await webGetInfo(result.code, result.token, redirectUri, result.provider, downloadPhoto);
    return answer.user_info;
  }
  if (source === 'facebook-connect') {
    const profile = await appGetInfoFB();
    return {
      token: result.token,
      registered: true,
      uid: profile.id,
      email: profile.email,
      first_name: profile.first_name,
      last_name: profile.last_name,
    };
  }
  if (source !== 'google-oauth2') throw new Error(`${source} sign-in is not offered in the phone app`);
  const profile = await appGetInfoGoogle();
  return {
    token: result.token,
    registered: true,
    uid: profile.userId,
    email: profile.email,
    first_name: profile.givenName,
    last_name: profile.familyName,
  };
}

/** The `session` record's fields for signing in with a social account. */
export function socialSessionFields(source: SignInSource, info: SocialUserInfo) {
  return {
    social_provider: serverProviderName(source),
    email: info.email,
    social_uid: info.uid,
    social_token: info.token,
  };
}
