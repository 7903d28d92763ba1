import { defineStore } from 'pinia';

// Facebook's in-app browser names itself with these in its identification text.
const FACEBOOK_APP_MARKS = /FBAN|FBAV/;

/** Whether the browser is Facebook's in-app browser, from its user agent (or its vendor when that is empty). */
export function isFacebookInAppBrowser(navigator: Pick<Navigator, 'userAgent' | 'vendor'>): boolean {
  return FACEBOOK_APP_MARKS.test(navigator.userAgent || navigator.vendor || '');
}

/** Decided once per run: the browser does not change under the app. */
export const useFacebookInappBrowserChecker = defineStore('facebook-inapp-browser-checker', () => ({
  isInAppBrowser: isFacebookInAppBrowser(window.navigator),
}));
