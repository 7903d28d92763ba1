/** The phone web view's own cookie jar, which the page's `document.cookie` does not fully reach. */
export interface WebViewCookies {
  clearAll(): Promise<void>;
}

// Capacitor's cookie plugin, loaded on first use: only the packaged app signs out through it.
export const capacitorWebViewCookies: WebViewCookies = {
  async clearAll() {
    const { CapacitorCookies } = await import('@capacitor/core');
    await CapacitorCookies.clearAllCookies();
  },
};

let current: WebViewCookies | undefined;

export function getWebViewCookies(): WebViewCookies {
  return (current ??= capacitorWebViewCookies);
}

/** Swaps in another cookie jar (a recording fake in tests); returns the undo. */
export function setWebViewCookies(cookies: WebViewCookies): () => void {
  const previous = current;
  current = cookies;
  return () => {
    current = previous;
  };
}
