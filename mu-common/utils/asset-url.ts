import { environment } from '@/app/config/environment';

// A scheme ("https:", "data:", "blob:") or a leading "/" (also "//host") makes an address absolute.
const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/)/i;

/**
 * The address of a picture as the page must ask for it. Relative addresses ("assets/images/…")
 * are taken from the application's root, so they also load on nested paths such as
 * "/profiles/3/contacts"; absolute ones are kept.
 */
export function assetUrl(address: string, rootURL: string = environment.rootURL): string {
  if (address === '' || ABSOLUTE.test(address)) return address;
  return `${rootURL.endsWith('/') ? rootURL : `${rootURL}/`}${address}`;
}
