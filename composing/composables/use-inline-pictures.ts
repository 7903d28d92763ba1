import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue';
import type { UploadData } from '@/app/mixins/views/base-file-upload';
import type { Picture } from '@/data/models/picture';
import { MAX_STATUS_UPDATE_PICTURES } from '@/data/models/status-update';
import { useUploadPictures, type HasPictures } from '@/composing/mixins/answers/upload-pictures';

/**
 * The pictures of a post written in the home feed: a count of the uploads running (each one
 * shows as a loading box, and no post is sent meanwhile) and, when a batch has ended, the list
 * cut to the most a post carries.
 */
export function useInlinePictures(model: MaybeRefOrGetter<HasPictures>) {
  const uploads = ref(0);
  const { storeAndAddPicture } = useUploadPictures(model);
  const pictures = computed(() => toValue(model).pictures);
  const full = computed(() => pictures.value.length >= MAX_STATUS_UPDATE_PICTURES);

  function onUploadStart(): void {
    uploads.value += 1;
  }

  function onUploadComplete(event: Event | undefined, data: UploadData): void {
    storeAndAddPicture(event, data);
  }

  function onUploadFinished(): void {
    uploads.value = Math.max(0, uploads.value - 1);
    if (uploads.value > 0) return;
    const list = pictures.value;
    if (list.length > MAX_STATUS_UPDATE_PICTURES) list.setObjects(list.slice(0, MAX_STATUS_UPDATE_PICTURES));
  }

  function removeImage(picture: Picture): void {
    pictures.value.removeObject(picture);
  }

  /** A new record: the uploads still running belong to the one posted. */
  function forget(): void {
    uploads.value = 0;
  }

  return { uploads, full, onUploadStart, onUploadComplete, onUploadFinished, removeImage, forget };
}
