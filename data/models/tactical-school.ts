/*
 * Adds no field or rule to `groupable`, only a type name of its own; a change there reaches this
 * type too.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const tacticalSchool = defineModel('tactical-school', { extends: groupable });

export default tacticalSchool;
export type TacticalSchool = RecordOf<typeof tacticalSchool>;

declare module '@/data/store' {
  interface RecordTypes {
    'tactical-school': TacticalSchool;
  }
}
