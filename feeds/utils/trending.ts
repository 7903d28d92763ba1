import type { RouteName } from '@/app/framework';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';

/** The trending card's picture when the post has none of its own, its link's or its groups'. */
export const MISSING_LINK_IMAGE = 'assets/images/missing-link-image.png';

export interface TrendingPicture {
  url: string;
  /** Where the picture came from: the post's own, its link's, one of its groups', or the placeholder. */
  source: 'picture' | 'link' | 'group' | 'default';
}

/** The picture of a trending card: the first of the post's pictures, its link's, its groups' that applies. */
export function trendingPicture(full: FullQrcRoot | null | undefined): TrendingPicture {
  const own = full?.pictures?.[0]?.url;
  if (own) return { url: own, source: 'picture' };
  const link = full?.link_data?.picture_large;
  if (link) return { url: link, source: 'link' };
  const group = full?.list_groups?.find((listGroup) => listGroup.canvas_image)?.canvas_image;
  if (group) return { url: group, source: 'group' };
  return { url: MISSING_LINK_IMAGE, source: 'default' };
}

/** The classes the card takes for a group's picture and for the placeholder. */
export function trendingPictureClasses(picture: TrendingPicture): Record<string, boolean> {
  return { 'is-group-image': picture.source === 'group', 'is-default-image': picture.source === 'default' };
}

/**
 * Where a trending post opens: a question or a shared link by its slug; any other kind (a
 * status update) opens nothing.
 */
export function trendingTarget(post: ListQrcRoot | null | undefined): [RouteName, string] | null {
  const slug = post?.slug;
  if (!post || !slug) return null;
  if (post.modelName === 'list-question') return ['answers.show.index', slug];
  if (post.modelName === 'list-shared-link') return ['shared-links.show.index', slug];
  return null;
}
