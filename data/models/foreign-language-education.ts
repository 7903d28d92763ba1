/*
 * Defines a language entry among a profile's `foreign_language_educations`, with its year-based
 * dates taken from the shared helpers. The display text is built by a plain exported function, so
 * it can be used without a record; the computed value hands it the record's name and two
 * proficiencies.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import { joinPresent, yearDateAttrs, yearDateComputed } from './year-date';

/** "Arabic (3/2+)"; the name alone without a proficiency; empty without a name. */
export function languageDetails(name: string | null, verbal: string | null, written: string | null): string {
  // Proficiencies are dropped when there is no name: null or an empty name with "3" and "2+" still
  // gives an empty string.
  if (!name) return '';
  const proficiency = joinPresent('/', verbal, written);
  // An empty proficiency skips the brackets, so the result is "Arabic" and not "Arabic ()".
  return proficiency ? `${name} (${proficiency})` : name;
}

const foreignLanguageAttrs = {
  ...yearDateAttrs(),
  language_id: attr('string'),
  language_name: attr('string'),
  language_proficiency_verbal: attr('string'),
  language_proficiency_written: attr('string'),
};

const foreignLanguageEducation = defineModel('foreign-language-education', {
  attrs: foreignLanguageAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'foreign_language_educations' }),
  },
  computed: {
    ...yearDateComputed,
    language_details(this: AttrFields<typeof foreignLanguageAttrs>): string {
      return languageDetails(
        this.language_name,
        this.language_proficiency_verbal,
        this.language_proficiency_written,
      );
    },
  },
});

export default foreignLanguageEducation;
export type ForeignLanguageEducation = RecordOf<typeof foreignLanguageEducation>;

declare module '@/data/store' {
  interface RecordTypes {
    'foreign-language-education': ForeignLanguageEducation;
  }
}
