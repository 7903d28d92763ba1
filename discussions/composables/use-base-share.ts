import { computed } from 'vue';
import { useSendAction, type ActionRef } from '@/app/framework';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { seoCaption, seoTitle } from '../utils/share-addresses';

/** What every sharing tile is given. */
export interface ShareTileProps {
  listModel: ListQrcRoot;
  fullModel: FullQrcRoot | null;
  /** Facebook, Twitter and e-mail act only in the browser. */
  isWeb?: boolean;
  /** Closes the modal that holds the tile. */
  closeModal?: ActionRef;
}

export const SHARE_TILE_DEFAULTS = { isWeb: true, closeModal: undefined } as const;

/**
 * The post as a sharing channel passes it on, and the tap: a channel acts only once the short link
 * is there, and then the modal closes; before that a tap opens nothing and the modal stays.
 */
export function useBaseShare(props: ShareTileProps) {
  const sendAction = useSendAction();

  const shortLink = computed(() => props.fullModel?.short_group_url ?? '');
  const title = computed(() => props.listModel.title ?? '');
  const sharePictureUrl = computed(() => props.fullModel?.firstPictureURL ?? null);
  const postSeoTitle = computed(() => seoTitle(props.listModel.title));
  const postSeoCaption = computed(() => seoCaption(props.fullModel?.body));

  function shareOnceLinked(share: (shortLink: string) => void): void {
    if (!shortLink.value) return;
    share(shortLink.value);
    sendAction(props.closeModal);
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
