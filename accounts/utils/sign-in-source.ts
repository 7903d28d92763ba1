/** A provider as a button names it. */
export type ProviderName = 'facebook' | 'google' | 'yahoo' | 'linkedin';

/** A provider as the sign-in step names it. */
export type SignInSource = 'facebook-connect' | 'google-oauth2' | 'yahoo-oauth2' | 'linked-in-oauth2';

const SOURCES: Record<ProviderName, SignInSource> = {
  facebook: 'facebook-connect',
  google: 'google-oauth2',
  yahoo: 'yahoo-oauth2',
  linkedin: 'linked-in-oauth2',
};

export function signInSource(provider: ProviderName): SignInSource {
  return SOURCES[provider];
}

/** The provider as the server names it: "facebook" and "google_oauth2" for the two in use. */
export function serverProviderName(source: string): string {
  return source.replace('-', '_').replace('facebook_connect', 'facebook');
}
