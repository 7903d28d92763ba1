import { attr, defineModel, type RecordOf } from '@/data/store';
import { preferenceAttrs, preferenceComputed, preferenceValidations } from './preference-fields';

/** A job interest as read; the serializer sends the names alone. */
export interface JobInterest {
  job_interest_name: string;
  [field: string]: unknown;
}

const civilianPreferenceAttrs = {
  ...preferenceAttrs(),
  job_interests: attr<JobInterest[]>('raw', { defaultValue: () => [] }),
};

/** The signed-in member's employment preferences. */
const civilianPreference = defineModel('civilian-preference', {
  attrs: civilianPreferenceAttrs,
  computed: { ...preferenceComputed },
  validations: preferenceValidations(),
  // Set by the preference wizard's confirmed steps (`edited`: its last one); never sent.
  state: () => ({ touched: false, edited: false }),
});

export default civilianPreference;
export type CivilianPreference = RecordOf<typeof civilianPreference>;

declare module '@/data/store' {
  interface RecordTypes {
    'civilian-preference': CivilianPreference;
  }
}
