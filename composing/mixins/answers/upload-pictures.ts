import { toValue, type MaybeRefOrGetter } from 'vue';
import type { UploadData } from '@/app/mixins/views/base-file-upload';
import type { Picture } from '@/data/models/picture';
import type { ManyArray } from '@/data/store';
import { useStore } from '@/data/store-instance';

/** A record that carries pictures: a response or comment being written. */
export interface HasPictures {
  pictures: ManyArray<Picture>;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The picture record an upload answer describes, as the server already stores it. */
export function pictureFromUpload(data: UploadData): Picture | null {
  const { image_id: id, src, large_src: large } = data.result;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return useStore().push({
    data: { type: 'picture', id: String(id), attributes: { thumb: text(src), url: text(large) } },
  }) as Picture;
}

/** Turns each finished upload into a `picture` of the record the form edits. */
export function useUploadPictures(model: MaybeRefOrGetter<HasPictures>) {
  function storeAndAddPicture(_event: unknown, data: UploadData): void {
    const picture = pictureFromUpload(data);
    if (picture) toValue(model).pictures.addObject(picture);
  }
  return { storeAndAddPicture };
}
