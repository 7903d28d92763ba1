/*
 * Registers `groupable` under the name `duty-assignment`; fields and behaviour are all inherited
 * from that base.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const dutyAssignment = defineModel('duty-assignment', { extends: groupable });

export default dutyAssignment;
export type DutyAssignment = RecordOf<typeof dutyAssignment>;

declare module '@/data/store' {
  interface RecordTypes {
    'duty-assignment': DutyAssignment;
  }
}
