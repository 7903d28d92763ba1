import { absoluteWebAddress } from '@/app/platform/open-outside';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const RELATIVE_BASE = 'https://relative.invalid/';

/**
 * An address as written, made absolute: one without a scheme ("www.example.org/a") is taken as
 * an http address, one starting "//" as https; one with a scheme stays as it is.
 */
export function makeAbsolute(url: string): string {
  const address = url.trim();
  if (address === '' || SCHEME.test(address)) return address;
  if (address.startsWith('//')) return `https:${address}`;
  return `http://${address}`;
}

/** The address, made absolute and normalised, when it is a web page; null for anything else. */
export function webAddress(url: string | null | undefined): string | null {
  return absoluteWebAddress(makeAbsolute(url ?? ''));
}

/** The host an address names ("www.example.org"), or "" when it names none. */
export function hostFromUrl(url: string | null | undefined): string {
  const address = webAddress(url);
  return address ? new URL(address).hostname : '';
}

/**
 * A picture address from outside the code (a link preview's, a sponsor's logo), when it is one
 * the page may draw: an http(s) address or a relative one. Any other scheme ("javascript:", "data:", "blob:") gives null. The address is
 * read as the browser would read it, so blanks or tabs hidden in a scheme change nothing.
 */
export function drawablePicture(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  if (trimmed === '') return null;
  let protocol: string;
  try {
    protocol = new URL(trimmed, RELATIVE_BASE).protocol;
  } catch {
    return null;
  }
  return protocol === 'http:' || protocol === 'https:' ? trimmed : null;
}
