/*
 * Extends `groupable` with a unit's pictures, place and branch, and turns its raw ancestry into a
 * flat list of parents.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';
import { unitParents, type UnitParent } from './unit-parents';

const unit = defineModel('unit', {
  extends: groupable,
  attrs: {
    full_name: attr('string'),
    patch_path: attr('string'),
    symbol_path: attr('string'),
    image: attr('string'),
    location: attr('string'),
    state: attr('string'),
    parent_id: attr('number'),
    ancestry_data: attr('raw'),
  },
  relationships: {
    branch: belongsTo('branch', { inverse: 'units' }),
  },
  computed: {
    // The raw value is checked in `unitParents`: null, or a first level without `unit_id`, gives
    // an empty list.
    parents(): UnitParent[] {
      return unitParents(this.ancestry_data);
    },
  },
});

export default unit;
export type Unit = RecordOf<typeof unit>;

declare module '@/data/store' {
  interface RecordTypes {
    unit: Unit;
  }
}
