import { APP } from '@/app/config';

export const CLIENT_ID_HEADER = 'MU-Client-Id';
export const ACCESS_TOKEN_HEADER = 'MU-Access-Token';

/** What the headers name: the client key, and the member's session token while one is held. */
export interface HeaderConfiguration {
  SECRET_KEY: string;
  SESSION_TOKEN: string | null;
}

/**
 * The headers of a request that bypasses the store (uploads, the full profile): the client key,
 * plus the session token when `withToken` and one is held.
 */
export function directRequestHeaders(
  { withToken = true }: { withToken?: boolean } = {},
  configuration: HeaderConfiguration = APP,
): Record<string, string> {
  const headers: Record<string, string> = { [CLIENT_ID_HEADER]: configuration.SECRET_KEY };
  if (withToken && configuration.SESSION_TOKEN) headers[ACCESS_TOKEN_HEADER] = configuration.SESSION_TOKEN;
  return headers;
}
