import { readAuthorizationAnswer } from './authorization-answer';
import { authorizationUrl, randomHex } from './authorization-request';
import { CURRENT_REQUEST_KEY, PENDING_REQUEST_PREFIX } from './keys';
import type { OAuthAnswer, OAuthPopup, OAuthProvider } from './oauth-popup';
import { browserPopupOpener } from './popup-window';

/** The failure of a sign-in window closed before it answered. */
export const REMOTE_CLOSED = 'remote was closed';

// How often an open sign-in window is checked for having been closed.
const CLOSED_CHECK_MS = 250;

/** Drops answers left by sign-ins whose page went away before reading them: they may hold a token. */
function forgetStaleAnswers(store: Storage): void {
  const stale: string[] = [];
  for (let index = 0; index < store.length; index++) {
    const key = store.key(index);
    if (key?.startsWith(PENDING_REQUEST_PREFIX)) stale.push(key);
  }
  stale.forEach((key) => store.removeItem(key));
}

export interface BrowserOAuthPopupOptions {
  win?: Window;
  /** The storage the redirect page writes to; read when a sign-in starts. */
  storage?: () => Storage;
  random?: Pick<Crypto, 'getRandomValues'>;
}

/**
 * The OAuth popup: opens the provider's page, then waits for the redirect page to write its
 * address under the one pending request's key and takes it from the `storage` event. Window
 * messages are not listened to. The answer is removed once read; a window closed without one
 * fails with "remote was closed".
 */
export function createBrowserOAuthPopup({
  win = window,
  storage = () => win.localStorage,
  random = crypto,
}: BrowserOAuthPopupOptions = {}): OAuthPopup {
  // Ends the request still waiting, if any: only one sign-in window is ever pending.
  let endPending: (() => void) | null = null;

  function open(provider: OAuthProvider, redirectUri: string): Promise<OAuthAnswer> {
    // Everything up to the window's opening runs at once, within the member's tap, or the
    // browser blocks the window.
    endPending?.();
    let store: Storage;
    let url: string;
    const state = randomHex(random);
    const pendingKey = `${PENDING_REQUEST_PREFIX}${randomHex(random)}`;
    try {
      store = storage();
      url = authorizationUrl({ ...provider, redirectUri, state });
      forgetStaleAnswers(store);
      store.setItem(CURRENT_REQUEST_KEY, pendingKey);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const opened = (provider.popup ?? browserPopupOpener(win))(url);
    if (!opened) {
      store.removeItem(CURRENT_REQUEST_KEY);
      return Promise.reject(new Error('The sign-in window could not be opened'));
    }
    const handle = opened;

    return new Promise<OAuthAnswer>((resolve, reject) => {
      const onStorage = (event: StorageEvent) => {
        if (event.key !== pendingKey) return;
        const address = store.getItem(pendingKey);
        if (address !== null) finish(address);
      };
      // The redirect page writes before it closes, but its event may arrive after the close.
      const timer = setInterval(() => {
        if (handle.closed) finish(store.getItem(pendingKey));
      }, CLOSED_CHECK_MS);

      function finish(address: string | null): void {
        win.removeEventListener('storage', onStorage);
        clearInterval(timer);
        store.removeItem(pendingKey);
        if (store.getItem(CURRENT_REQUEST_KEY) === pendingKey) store.removeItem(CURRENT_REQUEST_KEY);
        endPending = null;
        if (!handle.closed) handle.close();
        if (address === null) {
          reject(new Error(REMOTE_CLOSED));
          return;
        }
        try {
          const grant = readAuthorizationAnswer(address, {
            redirectUri,
            state,
            responseType: provider.responseType,
          });
          resolve({ provider: provider.name, redirectUri, ...grant });
        } catch (error) {
          reject(error);
        }
      }

      win.addEventListener('storage', onStorage);
      endPending = () => finish(null);
      handle.focus();
    });
  }

  return { open };
}
