/** The visitor pixel's last address and image source; both start empty. */
export interface VisitorPixel {
  url: string;
  source: string;
}

export interface VisitorPixelSettings {
  /** Base address of the marketing-automation endpoint. */
  serverContext: string;
  accountId: string;
  /** The site's public base address, which the reported page address starts with. */
  siteUrl: string;
}

/**
 * The pixel for the current in-app address: the same address keeps its source (and timestamp),
 * another one gets a fresh source. The vendor expects the legacy escape form of the page address.
 */
export function nextVisitorPixel(
  previous: VisitorPixel,
  url: string,
  now: number,
  settings: VisitorPixelSettings,
): VisitorPixel {
  if (url === previous.url) return previous;
  const ref = escape(settings.siteUrl + url);
  return {
    url,
    source: `${settings.serverContext}/bn/${settings.accountId}/visitor.gif?ts=${now}&ref=${ref}`,
  };
}
