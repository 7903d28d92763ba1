/*
 * Registers `groupable` under the name `concentration`, with everything it holds inherited from
 * that base.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const concentration = defineModel('concentration', { extends: groupable });

export default concentration;
export type Concentration = RecordOf<typeof concentration>;

declare module '@/data/store' {
  interface RecordTypes {
    concentration: Concentration;
  }
}
