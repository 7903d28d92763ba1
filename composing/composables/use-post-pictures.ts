import { computed } from 'vue';
import { useHasImages } from '@/composing/mixins/answers/has-images';
import { MAX_PICTURES } from '@/composing/utils/upload-answer';
import type { Picture } from '@/data/models/picture';
import type { ManyArray } from '@/data/store';

/**
 * The pictures of a post being written, over the picture list of `useHasImages`: the uploads
 * running (shown as loading boxes, never as pictures of the post, and no post is sent meanwhile)
 * and, once the last upload of a batch has ended, the list cut to the most a post carries.
 */
export function usePostPictures(pictures: () => ManyArray<Picture>) {
  const images = useHasImages(pictures);
  const full = computed(() => pictures().length >= MAX_PICTURES);

  function onUploadFinished(): void {
    images.onUploadFinished();
    if (images.uploads.value > 0) return;
    const list = pictures();
    if (list.length > MAX_PICTURES) list.setObjects(list.slice(0, MAX_PICTURES));
  }

  /** A new record: the uploads still running belong to the one posted. */
  function forget(): void {
    images.uploads.value = 0;
  }

  return {
    uploads: images.uploads,
    uploading: images.uploading,
    full,
    onUploadStart: images.onUploadStart,
    onUploadComplete: images.storeAndAddPicture,
    onUploadFinished,
    removeImage: images.removeImage,
    forget,
  };
}
