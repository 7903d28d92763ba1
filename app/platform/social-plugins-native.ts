import { registerPlugin } from '@capacitor/core';
import type { FacebookPlugin, GooglePlugin, SocialPlugins } from './social-plugins';

/** The shell's sign-in plugins, registered natively under these names. */
export function nativeSocialPlugins(): SocialPlugins {
  return {
    facebook: registerPlugin<FacebookPlugin>('FacebookConnect'),
    google: registerPlugin<GooglePlugin>('GoogleSignIn'),
  };
}
