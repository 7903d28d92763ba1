/*
 * Defines the branch record as a groupable with a global name, an image and three lists.
 */
import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';
import groupable from './groupable';

/**
 * Each list names "branch" as its inverse, the field on the other record that points back here.
 */
const branch = defineModel('branch', {
  extends: groupable,
  attrs: {
    global_branch_name: attr('string'),
    image: attr('string'),
  },
  relationships: {
    profiles: hasMany('profile', { inverse: 'branch' }),
    ranks: hasMany('rank', { inverse: 'branch' }),
    units: hasMany('unit', { inverse: 'branch' }),
  },
});

export default branch;
export type Branch = RecordOf<typeof branch>;

declare module '@/data/store' {
  interface RecordTypes {
    branch: Branch;
  }
}
