import { computed, ref } from 'vue';
import type { UploadData } from '@/app/mixins/views/base-file-upload';
import type { Picture } from '@/data/models/picture';
import type { ManyArray } from '@/data/store';
import { useStore } from '@/data/store-instance';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The picture record an upload answer describes, as the server already stores it. */
export function pictureFromUpload(data: UploadData): Picture | null {
  const { image_id: id, src, large_src: large } = data.result;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return useStore().push({
    data: { type: 'picture', id: String(id), attributes: { thumb: text(src), url: text(large) } },
  }) as Picture;
}

/**
 * A picture list fed by the picture button: each stored upload is added to it, and the uploads
 * under way are counted (for the loading boxes, and to hold a post back until they have ended).
 * Only stored pictures ever join the list.
 */
export function useHasImages(pictures: () => ManyArray<Picture>) {
  const uploads = ref(0);
  const uploading = computed(() => uploads.value > 0);

  function onUploadStart(): void {
    uploads.value += 1;
  }

  function onUploadFinished(): void {
    uploads.value = Math.max(0, uploads.value - 1);
  }

  function storeAndAddPicture(_event: unknown, data: UploadData): void {
    const picture = pictureFromUpload(data);
    if (picture) pictures().addObject(picture);
  }

  function removeImage(picture: Picture): void {
    pictures().removeObject(picture);
  }

  return { uploads, uploading, onUploadStart, onUploadFinished, storeAndAddPicture, removeImage };
}
