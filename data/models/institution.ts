/*
 * Defines a groupable with one field of its own, `state`; the name, images and follow state come
 * from the base.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const institution = defineModel('institution', {
  extends: groupable,
  attrs: {
    state: attr('string'),
  },
});

export default institution;
export type Institution = RecordOf<typeof institution>;

declare module '@/data/store' {
  interface RecordTypes {
    institution: Institution;
  }
}
