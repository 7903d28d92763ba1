// A scheme ("https:", "data:", "blob:") or a leading "/" (also "//host") makes an address absolute.
const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/)/i;

/**
 * The address of a picture as the page must ask for it: a relative one ("assets/images/…") taken
 * from the application's root, so it also loads on nested paths; an absolute one kept.
 */
export function assetAddress(address: string, rootURL: string): string {
  if (address === '' || ABSOLUTE.test(address)) return address;
  return `${rootURL.endsWith('/') ? rootURL : `${rootURL}/`}${address}`;
}
