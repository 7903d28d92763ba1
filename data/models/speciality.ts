/*
 * Defines the speciality on top of the groupable model; its inverse names must match the fields on
 * the other side, such as `specialities` on rank.
 */
import { belongsTo, defineModel, hasMany, type RecordOf } from '@/data/store';
import groupable from './groupable';

const speciality = defineModel('speciality', {
  extends: groupable,
  relationships: {
    rank: belongsTo('rank', { async: false, inverse: 'specialities' }),
    profiles: hasMany('profile', { inverse: 'speciality' }),
  },
});

export default speciality;
export type Speciality = RecordOf<typeof speciality>;

declare module '@/data/store' {
  interface RecordTypes {
    speciality: Speciality;
  }
}
