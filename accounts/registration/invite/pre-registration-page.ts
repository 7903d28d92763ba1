import { checkedAddress, WEB_SCHEMES } from '@/app/platform/open-outside';

/**
 * The address of an invitation's pre-registration page, when it may be followed: a path of this
 * site ("/registration?…", made absolute here) or an http(s) address. Anything else
 * ("javascript:", "data:", "//elsewhere") is null, and the refusal is reported; empty is null.
 */
export function preRegistrationPage(
  url: string | null | undefined,
  origin: string = window.location.origin,
): string | null {
  const address = (url ?? '').trim();
  if (address === '') return null;
  if (/^\/(?![/\\])/.test(address)) return new URL(address, origin).href;
  return checkedAddress(address, WEB_SCHEMES);
}
