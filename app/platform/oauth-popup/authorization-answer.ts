import type { ResponseType } from './authorization-request';

/** A sign-in answer that does not belong to the pending request, or that says no. */
export class OAuthAnswerRefused extends Error {
  override name = 'OAuthAnswerRefused';
}

export interface ExpectedAnswer {
  redirectUri: string;
  state: string;
  responseType: ResponseType;
}

/** The code or the token the provider handed back. */
export type AuthorizationGrant = { authorizationCode: string } | { accessToken: string };

// Provider error codes are short words; anything else is not repeated in a report.
const ERROR_CODE = /^[A-Za-z0-9_.-]{1,64}$/;

function sameAddress(a: URL, b: URL): boolean {
  return a.origin === b.origin && a.pathname === b.pathname;
}

/**
 * Reads the redirect page's address: it must be that page (same origin and path), carry the
 * pending request's state and no error, and hold the code (query) or the token (fragment).
 * Refusals name no value of the address, which may hold a code or a token.
 */
export function readAuthorizationAnswer(address: string, expected: ExpectedAnswer): AuthorizationGrant {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new OAuthAnswerRefused('The sign-in answer is not an address');
  }
  if (!sameAddress(url, new URL(expected.redirectUri)))
    throw new OAuthAnswerRefused('The sign-in answer did not come from the redirect page');
  const query = url.searchParams;
  const fragment = new URLSearchParams(url.hash.slice(1));
  const params = expected.responseType === 'code' ? query : fragment;
  const error = query.get('error') ?? fragment.get('error');
  if (error !== null) {
    const code = ERROR_CODE.test(error) ? error : 'an error';
    throw new OAuthAnswerRefused(`The provider refused the sign-in with ${code}`);
  }
  if (params.get('state') !== expected.state)
    throw new OAuthAnswerRefused('The sign-in answer does not carry the state of the pending request');
  const value = params.get(expected.responseType === 'code' ? 'code' : 'access_token');
  if (!value) throw new OAuthAnswerRefused('The sign-in answer holds no grant');
  return expected.responseType === 'code' ? { authorizationCode: value } : { accessToken: value };
}
