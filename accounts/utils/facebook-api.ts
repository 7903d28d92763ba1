import {
  loadSocialPlugins,
  type FacebookLogInAnswer,
  type FacebookProfile,
} from '@/app/platform/social-plugins';

const PERMISSIONS = ['email', 'public_profile'];

/** Signs in with the phone's Facebook plugin; its `authResponse` holds the access token. */
export async function logIn(): Promise<FacebookLogInAnswer> {
  const { facebook } = await loadSocialPlugins();
  return facebook.login({ permissions: PERMISSIONS });
}

/** The signed-in Facebook account's id, e-mail address and names. */
export async function getInfo(): Promise<FacebookProfile> {
  const { facebook } = await loadSocialPlugins();
  return facebook.api({ path: '/me?fields=id,email,first_name,last_name', permissions: PERMISSIONS });
}
