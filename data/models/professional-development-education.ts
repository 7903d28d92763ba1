/*
 * Builds the record type for professional development courses from shared month-and-year date
 * attributes, a school's id and name, and a synchronous link to the owning profile. The date texts
 * come from the shared computed values, which read those attributes, so the two spreads belong
 * together.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import { monthYearDateAttrs, monthYearDateComputed } from './month-year-date';

/**
 * The school is held as a plain id and name, so showing its name needs no school record.
 */
const professionalDevelopmentEducationAttrs = {
  ...monthYearDateAttrs(),
  professional_development_school_id: attr('string'),
  professional_development_school_name: attr('string'),
};

/** A leadership or career course; it has no current flag, so it never ends at "Present". */
const professionalDevelopmentEducation = defineModel('professional-development-education', {
  attrs: professionalDevelopmentEducationAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'professional_development_educations' }),
  },
  computed: { ...monthYearDateComputed({ hasCurrent: false }) },
});

export default professionalDevelopmentEducation;
export type ProfessionalDevelopmentEducation = RecordOf<typeof professionalDevelopmentEducation>;

/**
 * Types store lookups by this name.
 */
declare module '@/data/store' {
  interface RecordTypes {
    'professional-development-education': ProfessionalDevelopmentEducation;
  }
}
