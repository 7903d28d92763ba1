import { defineModel, type RecordOf } from '@/data/store';
import unit from './unit';

/** A unit seen as the ancestor of another. */
const parent = defineModel('parent', { extends: unit });

export default parent;
export type Parent = RecordOf<typeof parent>;

declare module '@/data/store' {
  interface RecordTypes {
    parent: Parent;
  }
}
