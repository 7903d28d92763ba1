/*
 * Registers `language` under its own model name, with the fields and defaults of `groupable`
 * unchanged.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const language = defineModel('language', { extends: groupable });

export default language;
export type Language = RecordOf<typeof language>;

declare module '@/data/store' {
  interface RecordTypes {
    language: Language;
  }
}
