import { APP } from '@/app/config';
import { clientHeaders, type HeaderConfiguration } from './client-headers';

export { ACCESS_TOKEN_HEADER, CLIENT_ID_HEADER, type HeaderConfiguration } from './client-headers';

/**
 * The headers of a request that bypasses the store (uploads, the full profile): the client key,
 * plus the session token when `withToken` and one is held.
 */
export function directRequestHeaders(
  { withToken = true }: { withToken?: boolean } = {},
  configuration: HeaderConfiguration = APP,
): Record<string, string> {
  return clientHeaders(configuration, withToken);
}
