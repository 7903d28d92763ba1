declare global {
  interface AdTag {
    /** True once the ad tag's code has loaded. */
    apiReady?: boolean;
  }
  interface AdTagPubAds {
    setTargeting?(key: string, value: string | string[]): AdTagPubAds;
  }
}

/** Whether the page's ad tag has loaded, so that page-wide targeting can be set. */
export function adTagReady(win: Window = window): boolean {
  return win.googletag?.apiReady === true;
}

/** Sets a page-wide targeting key for every slot the ad tag fills from now on. */
export function setPageTargeting(key: string, values: string[], win: Window = window): void {
  const tag = win.googletag;
  tag?.cmd.push(() => win.googletag?.pubads?.().setTargeting?.(key, values));
}
