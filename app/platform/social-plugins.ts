import { APP } from '@/app/config/app-config';

export interface FacebookLogInAnswer {
  authResponse: { accessToken: string };
}

export interface FacebookProfile {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** The phone's Facebook sign-in plugin. */
export interface FacebookPlugin {
  login(options: { permissions: string[] }): Promise<FacebookLogInAnswer>;
  /** A graph request of the signed-in account, such as "/me?fields=id,email". */
  api(options: { path: string; permissions: string[] }): Promise<FacebookProfile>;
}

export interface GoogleLogInAnswer {
  accessToken?: string | null;
  /** An authorization code for the server, given with offline access. */
  serverAuthCode?: string | null;
}

export interface GoogleProfile {
  userId: string;
  email?: string;
  givenName?: string;
  familyName?: string;
}

/** The phone's Google sign-in plugin. */
export interface GooglePlugin {
  login(options: { webClientId: string; offline: boolean }): Promise<GoogleLogInAnswer>;
  /** Signs the last account in again without asking the member; answers its profile. */
  trySilentLogin(options: { webClientId: string }): Promise<GoogleProfile>;
}

export interface SocialPlugins {
  facebook: FacebookPlugin;
  google: GooglePlugin;
}

const onlyInTheApp = (name: string) => () => Promise.reject(new Error(`${name} runs only in the phone app`));

/** The browser build signs in through the OAuth popup; the plugins are not there. */
export const webSocialPlugins: SocialPlugins = {
  facebook: { login: onlyInTheApp('Facebook sign-in'), api: onlyInTheApp('Facebook sign-in') },
  google: { login: onlyInTheApp('Google sign-in'), trySilentLogin: onlyInTheApp('Google sign-in') },
};

let current: Promise<SocialPlugins> | undefined;

/** The sign-in plugins of this run: the shell's in app mode (loaded on first use), else none. */
export function loadSocialPlugins(appMode: string = APP.APP_MODE): Promise<SocialPlugins> {
  if (current) return current;
  if (appMode !== 'app') return Promise.resolve(webSocialPlugins);
  return (current = import('./social-plugins-native').then(({ nativeSocialPlugins }) =>
    nativeSocialPlugins(),
  ));
}

/** Swaps in other plugins (a recording fake in tests); returns the undo. */
export function setSocialPlugins(plugins: SocialPlugins): () => void {
  const previous = current;
  current = Promise.resolve(plugins);
  return () => {
    current = previous;
  };
}
