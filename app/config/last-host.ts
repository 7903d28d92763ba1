import type { AppConfig } from './app-config';

export type Endpoints = Pick<
  AppConfig,
  'ENDPOINT' | 'MU_ENDPOINT' | 'MU_DEV_ENDPOINT' | 'MU_PROD_ENDPOINT' | 'MU_STAGING_ENDPOINT'
>;

const withoutTrailingSlash = (address: string): string => address.trim().replace(/\/+$/, '');

const LOOPBACK_IPV4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * The address as a base URL when it names this machine (localhost, 127.0.0.0/8 or [::1], any
 * port), or null. It is rebuilt from the parsed URL, so paths appended later cannot move it to
 * another host; a user name, query or fragment is refused.
 */
export function loopbackAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password || url.search || url.hash) return null;
  const { hostname } = url;
  if (hostname !== 'localhost' && hostname !== '[::1]' && !LOOPBACK_IPV4.test(hostname)) return null;
  return withoutTrailingSlash(`${url.origin}${url.pathname}`);
}

/**
 * The server address a stored "LAST_HOST" may switch this run to, or null: one of the configured
 * servers, or, in a development build, a server on this machine. A written storage item can
 * therefore never send the member's token to another host.
 */
export function acceptedLastHost(host: string, config: Endpoints, development: boolean): string | null {
  const wanted = withoutTrailingSlash(host);
  if (!wanted) return null;
  const configured = [
    config.ENDPOINT,
    config.MU_ENDPOINT,
    config.MU_DEV_ENDPOINT,
    config.MU_PROD_ENDPOINT,
    config.MU_STAGING_ENDPOINT,
  ].map(withoutTrailingSlash);
  const match = configured.find((endpoint) => endpoint && endpoint === wanted);
  if (match) return match;
  return development ? loopbackAddress(wanted) : null;
}
