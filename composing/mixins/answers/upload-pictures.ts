import { toValue, type MaybeRefOrGetter } from 'vue';
import type { UploadData } from '@/app/mixins/views/base-file-upload';
import type { Picture } from '@/data/models/picture';
import type { ManyArray } from '@/data/store';
import { useHasImages } from './has-images';

export { pictureFromUpload } from './has-images';

/** A record that carries pictures: a response or comment being written. */
export interface HasPictures {
  pictures: ManyArray<Picture>;
}

/** Turns each finished upload into a `picture` of the record the form edits. */
export function useUploadPictures(model: MaybeRefOrGetter<HasPictures>) {
  const images = useHasImages(() => toValue(model).pictures);
  return {
    get pictures() {
      return toValue(model).pictures;
    },
    storeAndAddPicture(event: unknown, data: UploadData): void {
      if (import.meta.env.DEV) console.warn('Use more generic has-images, without binding to model');
      images.storeAndAddPicture(event, data);
    },
  };
}
