import { openNewWindow } from '@/app/utils/open-new-window';
import { WEB_SCHEMES } from '@/app/platform/open-outside';
import type { LinkData } from '@/data/models/link-data';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { trackClick } from '@/mu-common/trackers/sponsored-post';
import { makeAbsolute } from '@/mu-common/utils/link-helper';

/**
 * The address as an anchor may carry it: absolute http(s) only, anything else (a "javascript:"
 * address from a post) gives none.
 */
export function webAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return WEB_SCHEMES.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** A tap on a sponsored post's outside address: reported, then opened outside the app. */
export function goToExternalLink(post: ListQrcRoot): void {
  trackClick(post);
  if (post.sponsored_post_url) void openNewWindow(post.sponsored_post_url);
}

/** Opens the page a post's link preview shows, outside the app. */
export function goToArticle(linkData: LinkData | null | undefined): void {
  if (linkData?.url) void openNewWindow(makeAbsolute(linkData.url));
}
