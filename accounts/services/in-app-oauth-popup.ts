import { OAUTH } from '@/app/config/oauth-settings';
import { capacitorInAppBrowser, type InAppBrowser } from '@/app/platform/in-app-browser';
import { CURRENT_REQUEST_KEY, PENDING_REQUEST_PREFIX } from '@/app/platform/oauth-popup/keys';
import {
  browserPopupOpener,
  type PopupHandle,
  type PopupOpener,
} from '@/app/platform/oauth-popup/popup-window';
import { runsInPhoneShell } from '@/app/utils/phone-shell';

export interface InAppOAuthPopupOptions {
  win?: Window;
  browser?: InAppBrowser;
  isNativeApp?: () => boolean;
  /** The web site's redirect page, whose loading ends the sign-in. */
  redirectPage?: string;
}

/** The redirect page over https, lower-cased, for a prefix match in any letter case. */
function secureAddress(page: string): string {
  return `https://${page.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`.toLowerCase();
}

/**
 * The sign-in window of the packaged app: the phone's in-app browser, which has no opener for the
 * redirect page to write to. So the window itself hands the answer over: when it starts loading
 * the production redirect page, its address goes under the pending request's key with the
 * `storage` event the OAuth popup waits for, and the window closes. Outside the packaged app it
 * is the browser popup.
 */
export function createInAppOAuthPopup({
  win = window,
  browser = capacitorInAppBrowser,
  isNativeApp = () => runsInPhoneShell(win),
  redirectPage = OAUTH.redirectPage,
}: InAppOAuthPopupOptions = {}): PopupOpener {
  const browserPopup = browserPopupOpener(win);
  const answerPage = secureAddress(redirectPage);

  return (url) => {
    if (!isNativeApp()) return browserPopup(url);
    const page = browser.open(url, '_blank');
    let closed = false;
    page.onExit(() => {
      closed = true;
    });
    page.onLoad((_event, address) => {
      if (closed || !address.toLowerCase().startsWith(answerPage)) return;
      const storage = win.localStorage;
      const pendingKey = storage.getItem(CURRENT_REQUEST_KEY);
      if (pendingKey?.startsWith(PENDING_REQUEST_PREFIX)) {
        storage.setItem(pendingKey, address);
        win.dispatchEvent(new StorageEvent('storage', { key: pendingKey, newValue: address }));
      }
      closed = true;
      page.close();
    });
    const handle: PopupHandle = {
      get closed() {
        return closed;
      },
      close: () => {
        if (closed) return;
        closed = true;
        page.close();
      },
      focus: () => undefined,
    };
    return handle;
  };
}
