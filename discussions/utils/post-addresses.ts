import { openNewWindow } from '@/app/utils/open-new-window';
import type { LinkData } from '@/data/models/link-data';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { trackClick } from '@/mu-common/trackers/sponsored-post';
import { makeAbsolute } from '@/mu-common/utils/link-helper';

/** A tap on a sponsored post's outside address: reported, then opened outside the app. */
export function goToExternalLink(post: ListQrcRoot): void {
  trackClick(post);
  if (post.sponsored_post_url) void openNewWindow(post.sponsored_post_url);
}

/** Opens the page a post's link preview shows, outside the app. */
export function goToArticle(linkData: LinkData | null | undefined): void {
  if (linkData?.url) void openNewWindow(makeAbsolute(linkData.url));
}
