import { APP } from '@/app/config';
import { RestAdapter } from '@/data/store';
import { storeHeaders } from './client-headers';
import { ACCESS_TOKEN_HEADER, CLIENT_ID_HEADER } from './headers';

/** What the shared base reads to address the server and identify the app and the member. */
export interface AdapterConfiguration {
  ENDPOINT: string;
  NAMESPACE: string;
  SECRET_KEY: string;
  SESSION_TOKEN: string | null;
}

export { ACCESS_TOKEN_HEADER, CLIENT_ID_HEADER };

/** The client key always; the session token only while one is held. */
export function getDefaultHeaders(configuration: AdapterConfiguration): Record<string, string> {
  return storeHeaders(configuration);
}

/**
 * The shared base adapter: host, namespace and headers come from the APP configuration, read on
 * every request, so a new endpoint or a sign-in or sign-out applies to the very next request.
 */
export class MuApplicationAdapter extends RestAdapter {
  get config(): AdapterConfiguration {
    return APP;
  }

  override get host(): string {
    return this.config.ENDPOINT;
  }

  override get namespace(): string {
    return this.config.NAMESPACE;
  }

  override headers(): Record<string, string> {
    return getDefaultHeaders(this.config);
  }
}
