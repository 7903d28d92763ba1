import { setting, type BuildSettings } from './environment-settings';

/** The social networks' web hosts that sharing sends a post to (origins, no trailing slash). */
export interface ShareHosts {
  facebook: string;
  twitter: string;
}

// Reserved example addresses: a local run that sets neither never sends a post to a real network.
const EXAMPLE_FACEBOOK = 'https://facebook.example.com';
const EXAMPLE_TWITTER = 'https://twitter.example.com';

export function buildShareHosts(settings: BuildSettings): ShareHosts {
  const host = (name: string, fallback: string) => setting(settings, name, fallback).replace(/\/+$/, '');
  return {
    facebook: host('VITE_MU_FACEBOOK_WEB_HOST', EXAMPLE_FACEBOOK),
    twitter: host('VITE_MU_TWITTER_WEB_HOST', EXAMPLE_TWITTER),
  };
}

export const SHARE_HOSTS: ShareHosts = buildShareHosts(import.meta.env);
