/*
 * Registers a school type that takes its whole definition from `groupable` and adds nothing, so a
 * change there also changes schools.
 */
import { defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const professionalDevelopmentSchool = defineModel('professional-development-school', { extends: groupable });

export default professionalDevelopmentSchool;
export type ProfessionalDevelopmentSchool = RecordOf<typeof professionalDevelopmentSchool>;

declare module '@/data/store' {
  interface RecordTypes {
    'professional-development-school': ProfessionalDevelopmentSchool;
  }
}
