import { attr } from '@/data/store';

/** A photo's size and the square of it kept as the member's picture. */
export const photoCropFields = {
  orig_w: attr('number'),
  orig_h: attr('number'),
  crop_x: attr('number'),
  crop_y: attr('number'),
  crop_w: attr('number'),
  crop_h: attr('number'),
};
