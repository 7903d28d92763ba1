// The headers that name the app and the member; free of the app's configuration, so the start
// page's own routine builds them the same way.

export const CLIENT_ID_HEADER = 'MU-Client-Id';
export const ACCESS_TOKEN_HEADER = 'MU-Access-Token';

/** What the headers name: the client key, and the member's session token while one is held. */
export interface HeaderConfiguration {
  SECRET_KEY: string;
  SESSION_TOKEN: string | null;
}

/** The client key, plus the session token when `withToken` and one is held. */
export function clientHeaders(configuration: HeaderConfiguration, withToken = true): Record<string, string> {
  const headers: Record<string, string> = { [CLIENT_ID_HEADER]: configuration.SECRET_KEY };
  if (withToken && configuration.SESSION_TOKEN) headers[ACCESS_TOKEN_HEADER] = configuration.SESSION_TOKEN;
  return headers;
}

/** The headers of the record store's adapters, beside the `Accept` every request adds. */
export function storeHeaders(configuration: HeaderConfiguration): Record<string, string> {
  return { 'Content-Type': 'application/json', ...clientHeaders(configuration) };
}

/** The headers the record store's adapters send with a GET. */
export function storeGetHeaders(configuration: HeaderConfiguration): Record<string, string> {
  return { Accept: 'application/json', ...storeHeaders(configuration) };
}
