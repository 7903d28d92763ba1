import type { RouteLocationRaw } from 'vue-router';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { isListSharedLink } from '@/mu-common/utils/is-list-shared-link';
import { drawablePicture } from '@/mu-common/utils/link-helper';

/** A tile's picture when its post has none. */
export const MISSING_IMAGE = 'assets/images/home-page/missing-image.png';

/**
 * A tile's picture: the post's first picture, else its link's large picture, else its link's
 * picture, else the placeholder. Only web or app-relative addresses count.
 */
export function tilePicture(post: ListQrcRoot | null | undefined): string {
  const full = post?.full_model;
  const candidates = [full?.firstPictureURL, full?.link_data?.picture_large, full?.link_data?.picture];
  for (const candidate of candidates) {
    const picture = drawablePicture(candidate);
    if (picture) return picture;
  }
  return MISSING_IMAGE;
}

/** The show page a tile opens, by the post's kind; none without a slug. */
export function tileRoute(post: ListQrcRoot | null | undefined): RouteLocationRaw | null {
  const slug = post?.slug;
  if (!post || !slug) return null;
  if (post.modelName === 'list-question')
    return { name: 'answers.show.index', params: { question_id: slug } };
  if (isListSharedLink(post)) return { name: 'shared-links.show.index', params: { shared_link_id: slug } };
  return { name: 'status-updates.show.index', params: { status_update_id: slug } };
}
