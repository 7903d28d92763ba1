// The sign-in popup's last page: hands the provider's answer (this page's address) to the app
// that opened the popup, through local storage, and closes. The keys are those of
// app/platform/oauth-popup/keys.ts.
(() => {
  const CURRENT_REQUEST_KEY = 'mu-oauth-popup:current';
  const PENDING_REQUEST_PREFIX = 'mu-oauth-popup:request:';

  const address = window.location.href;
  // The address may hold a code or a token: it leaves the address bar and the history at once.
  window.history.replaceState(null, '', window.location.pathname);

  // Only the app itself may receive the answer: an opener of this page's own origin.
  const openedByThisApp = () => {
    try {
      return !!window.opener && window.opener.location.origin === window.location.origin;
    } catch {
      return false;
    }
  };

  try {
    const pendingKey = openedByThisApp() ? window.localStorage.getItem(CURRENT_REQUEST_KEY) : null;
    if (pendingKey && pendingKey.startsWith(PENDING_REQUEST_PREFIX)) {
      window.localStorage.setItem(pendingKey, address);
    }
  } finally {
    window.close();
  }
})();
