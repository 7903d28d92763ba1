/*
 * Takes its attributes, computed values and validations from `preference-fields`, as the
 * `civilian-preference` model does, so a change there affects both. Its own additions are the list
 * of academic degrees and the local `touched` flag, which starts out false.
 */
import { defineModel, hasMany, type RecordOf } from '@/data/store';
import { preferenceAttrs, preferenceComputed, preferenceValidations } from './preference-fields';

/** The signed-in member's education preferences. */
const educationalPreference = defineModel('educational-preference', {
  attrs: preferenceAttrs(),
  relationships: {
    academic_degrees: hasMany('academic-degree', { async: false }),
  },
  computed: { ...preferenceComputed },
  validations: preferenceValidations(),
  // Set by the preference wizard's confirmed steps; never sent.
  state: () => ({ touched: false }),
});

export default educationalPreference;
export type EducationalPreference = RecordOf<typeof educationalPreference>;

declare module '@/data/store' {
  interface RecordTypes {
    'educational-preference': EducationalPreference;
  }
}
