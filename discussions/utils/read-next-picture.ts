import { absoluteWebAddress } from '@/app/platform/open-outside';

/**
 * The background of an entry's picture block: only an absolute http(s) address, as the parser
 * writes it back (quotes, blanks and line breaks percent-encoded), quoted; otherwise none. A
 * backslash, which the parser keeps in a query, would be an escape inside the CSS string.
 */
export function pictureBackground(address: string | null | undefined): { backgroundImage: string } | null {
  const href = absoluteWebAddress(address);
  return href ? { backgroundImage: `url("${href.replaceAll('\\', '%5C')}")` } : null;
}
