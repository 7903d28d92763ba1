/*
 * Registers `groupable` under the name `commissioning-source`, taking its whole shape from that
 * base and adding nothing.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const commissioningSource = defineModel('commissioning-source', { extends: groupable });

export default commissioningSource;
export type CommissioningSource = RecordOf<typeof commissioningSource>;

declare module '@/data/store' {
  interface RecordTypes {
    'commissioning-source': CommissioningSource;
  }
}
