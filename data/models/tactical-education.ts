/*
 * Joins the shared month-and-year fields and their computed values with a school's id and name,
 * under one profile. The school is held as two strings, not as a relationship, so reading its name
 * needs no `tactical-school` record.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import { monthYearDateAttrs, monthYearDateComputed } from './month-year-date';

const tacticalEducationAttrs = {
  ...monthYearDateAttrs(),
  tactical_school_id: attr('string'),
  tactical_school_name: attr('string'),
};

/** A tactical school; it has no current flag, so it never ends at "Present". */
const tacticalEducation = defineModel('tactical-education', {
  attrs: tacticalEducationAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'tactical_educations' }),
  },
  computed: { ...monthYearDateComputed({ hasCurrent: false }) },
});

export default tacticalEducation;
export type TacticalEducation = RecordOf<typeof tacticalEducation>;

declare module '@/data/store' {
  interface RecordTypes {
    'tactical-education': TacticalEducation;
  }
}
