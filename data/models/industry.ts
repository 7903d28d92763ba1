/*
 * Registers `industry` as a groupable that adds nothing, so its records carry the shared group
 * fields.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const industry = defineModel('industry', { extends: groupable });

export default industry;
export type Industry = RecordOf<typeof industry>;

declare module '@/data/store' {
  interface RecordTypes {
    industry: Industry;
  }
}
