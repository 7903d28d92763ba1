import { computed, toValue, type MaybeRefOrGetter } from 'vue';
import { useHasImages } from '@/composing/mixins/answers/has-images';
import type { HasPictures } from '@/composing/mixins/answers/upload-pictures';
import { MAX_STATUS_UPDATE_PICTURES } from '@/data/models/status-update';

/**
 * The pictures of a post written in the home feed, over the picture list of `useHasImages`: the
 * uploads running (each one shows as a loading box, and no post is sent meanwhile) and, when a
 * batch has ended, the list cut to the most a post carries.
 */
export function useInlinePictures(model: MaybeRefOrGetter<HasPictures>) {
  const pictures = () => toValue(model).pictures;
  const images = useHasImages(pictures);
  const full = computed(() => pictures().length >= MAX_STATUS_UPDATE_PICTURES);

  function onUploadFinished(): void {
    images.onUploadFinished();
    if (images.uploads.value > 0) return;
    const list = pictures();
    if (list.length > MAX_STATUS_UPDATE_PICTURES) list.setObjects(list.slice(0, MAX_STATUS_UPDATE_PICTURES));
  }

  /** A new record: the uploads still running belong to the one posted. */
  function forget(): void {
    images.uploads.value = 0;
  }

  return {
    uploads: images.uploads,
    full,
    onUploadStart: images.onUploadStart,
    onUploadComplete: images.storeAndAddPicture,
    onUploadFinished,
    removeImage: images.removeImage,
    forget,
  };
}
