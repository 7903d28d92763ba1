import { defineModel, hasMany, type RecordOf } from '@/data/store';
import { preferenceAttrs, preferenceComputed } from './preference-fields';

/** The signed-in member's education preferences. */
const educationalPreference = defineModel('educational-preference', {
  attrs: preferenceAttrs(),
  relationships: {
    academic_degrees: hasMany('academic-degree', { async: false }),
  },
  computed: { ...preferenceComputed },
});

export default educationalPreference;
export type EducationalPreference = RecordOf<typeof educationalPreference>;

declare module '@/data/store' {
  interface RecordTypes {
    'educational-preference': EducationalPreference;
  }
}
