/** What a provider is asked to answer with: a code in the query, or a token in the fragment. */
export type ResponseType = 'code' | 'token';

/** 128 random bits as hex, from the platform's cryptographic source. */
export function randomHex(random: Pick<Crypto, 'getRandomValues'> = crypto): string {
  const bytes = random.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface AuthorizationRequest {
  authorizeUrl: string;
  clientId: string;
  scope: string;
  responseType: ResponseType;
  redirectUri: string;
  state: string;
}

/**
 * The provider's authorisation address with the request's parameters. Only http(s) addresses
 * are opened; the address is a build setting, but a sign-in window must never run a script URL.
 */
export function authorizationUrl(request: AuthorizationRequest): string {
  const url = new URL(request.authorizeUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`A sign-in cannot open a "${url.protocol}" address`);
  const params = url.searchParams;
  params.set('response_type', request.responseType);
  params.set('client_id', request.clientId);
  params.set('redirect_uri', request.redirectUri);
  params.set('scope', request.scope);
  params.set('state', request.state);
  return url.href;
}
