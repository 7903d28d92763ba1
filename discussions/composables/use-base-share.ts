import { computed } from 'vue';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { seoCaption, seoTitle } from '../utils/share-addresses';

/** What every sharing tile is given. */
export interface ShareTileProps {
  listModel: ListQrcRoot;
  fullModel: FullQrcRoot | null;
  /** Facebook, Twitter and e-mail act only in the browser. */
  isWeb?: boolean;
}

export const SHARE_TILE_DEFAULTS = { isWeb: true } as const;

/**
 * The post as a sharing channel passes it on, and the tap: a channel acts only once the short link
 * is there, and then `shared` runs (the tile emits it, and the modal closes); before that a tap
 * opens nothing and the modal stays.
 */
export function useBaseShare(props: ShareTileProps, shared: () => void) {
  const shortLink = computed(() => props.fullModel?.short_group_url ?? '');
  const title = computed(() => props.listModel.title ?? '');
  const sharePictureUrl = computed(() => props.fullModel?.firstPictureURL ?? null);
  const postSeoTitle = computed(() => seoTitle(props.listModel.title));
  const postSeoCaption = computed(() => seoCaption(props.fullModel?.body));

  function shareOnceLinked(share: (shortLink: string) => void): void {
    if (!shortLink.value) return;
    share(shortLink.value);
    shared();
  }

  return {
    shortLink,
    title,
    sharePictureUrl,
    seoTitle: postSeoTitle,
    seoCaption: postSeoCaption,
    shareOnceLinked,
  };
}
