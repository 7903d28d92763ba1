import { defineAsyncComponent } from 'vue';
import { openModal } from '@/app/framework';
import type { FullResponse } from '@/data/models/full-response';
import ImageGallery from './image-gallery.vue';

declare const response: FullResponse;

test('the gallery opens with a record whose pictures it shows', () => {
  const LazyGallery = defineAsyncComponent(() => import('./image-gallery.vue'));
  openModal(ImageGallery, { model: response });
  openModal(LazyGallery, { model: response });
  // @ts-expect-error the gallery shows a record's pictures, not a text
  openModal(LazyGallery, { model: 'pictures' });
  // @ts-expect-error no such prop
  openModal(ImageGallery, { pictures: [] });
});
