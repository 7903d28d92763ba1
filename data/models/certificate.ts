/*
 * Defines the certificate record as a groupable under its own type name, adding no fields.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const certificate = defineModel('certificate', { extends: groupable });

export default certificate;
export type Certificate = RecordOf<typeof certificate>;

declare module '@/data/store' {
  interface RecordTypes {
    certificate: Certificate;
  }
}
