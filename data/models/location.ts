/*
 * Defines a `groupable` that has one attribute more, `image_url`.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

/**
 * Within this module the name hides the browser's global `location`.
 */
const location = defineModel('location', {
  extends: groupable,
  attrs: {
    image_url: attr('string'),
  },
});

export default location;
export type Location = RecordOf<typeof location>;

declare module '@/data/store' {
  interface RecordTypes {
    location: Location;
  }
}
