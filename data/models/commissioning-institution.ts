/*
 * Registers `groupable` under the name `commissioning-institution`; it adds no fields, so a change
 * to that base reaches this model too.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const commissioningInstitution = defineModel('commissioning-institution', { extends: groupable });

export default commissioningInstitution;
export type CommissioningInstitution = RecordOf<typeof commissioningInstitution>;

declare module '@/data/store' {
  interface RecordTypes {
    'commissioning-institution': CommissioningInstitution;
  }
}
