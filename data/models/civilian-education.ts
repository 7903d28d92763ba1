/*
 * Combines the date fields shared through `year-date` with three strings of its own and ties each
 * degree to the `civilian_educations` list of a profile.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import { yearDateAttrs, yearDateComputed } from './year-date';

/**
 * The shared fields are spread first, so a same-named field added below would replace them.
 */
const civilianEducationAttrs = {
  ...yearDateAttrs(),
  unit_name: attr('string'),
  degree: attr('string'),
  concentration_name: attr('string'),
};

/** A college or university degree; `unit_name` is the institution. */
const civilianEducation = defineModel('civilian-education', {
  attrs: civilianEducationAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'civilian_educations' }),
  },
  computed: { ...yearDateComputed },
});

export default civilianEducation;
export type CivilianEducation = RecordOf<typeof civilianEducation>;

declare module '@/data/store' {
  interface RecordTypes {
    'civilian-education': CivilianEducation;
  }
}
