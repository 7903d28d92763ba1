import Cookies from 'js-cookie';
import type { Pinia } from 'pinia';
import { APP, type AppConfig } from '@/app/config/app-config';
import { acceptedLastHost } from '@/app/config/last-host';
import { LAST_HOST_KEY } from '@/app/config/session-key';
import { setSessionCookie } from '@/accounts/services/setup-session';
import { loadMemberRecordTypes } from '@/data/services/current-session';
import { logError } from '@/mu-common/services/error-handlers';
import { useLocalStorage } from '@/mu-common/services/local-storage';

export const name = 'session';

export { LAST_HOST_KEY };

export interface SessionRestoreOptions {
  config?: AppConfig;
  development?: boolean;
}

/**
 * Restores the session token (the cookie first, then the copy in local storage) and renews the
 * cookie with it; then switches to the last server host when one is stored and allowed.
 */
export function initialize(pinia: Pinia, options: SessionRestoreOptions = {}): void {
  const config = options.config ?? APP;
  const storage = useLocalStorage(pinia);
  storage.hydrate();

  const token = Cookies.get(config.SESSION_KEY) || storage.getItem(config.SESSION_KEY);
  if (token) {
    config.SESSION_TOKEN = token;
    setSessionCookie(token);
    loadMemberRecordTypes();
  }

  const lastHost = storage.getItem(LAST_HOST_KEY);
  if (!lastHost) return;
  const host = acceptedLastHost(lastHost, config, options.development ?? import.meta.env.DEV);
  if (host === null) {
    logError(new Error('Ignored a stored LAST_HOST that is not one of the configured servers.'));
    return;
  }
  config.ENDPOINT = host;
  config.MU_ENDPOINT = host;
}

export default { name, initialize };
