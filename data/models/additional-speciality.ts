import { attr, belongsTo, defineModel, type RecordOf, type StoreRecord } from '@/data/store';
import { peekField } from '@/data/store/record';
import { yearDateAttrs, yearDateComputed } from './year-date';

const additionalSpecialityAttrs = {
  ...yearDateAttrs(),
  speciality_name: attr('string'),
};

/** A speciality or civilian role held beside the main one. */
const additionalSpeciality = defineModel('additional-speciality', {
  attrs: additionalSpecialityAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'additional_specialities' }),
    speciality: belongsTo('speciality'),
  },
  computed: {
    ...yearDateComputed,
    /** The chosen speciality's id; the form's select writes a candidate's id here. */
    specialityId: {
      get(this: StoreRecord): string | null {
        // Peeked, so reading the id does not load the speciality.
        return (peekField(this, 'speciality') as StoreRecord | null)?.id ?? null;
      },
      set(this: StoreRecord & { speciality: StoreRecord | null }, id: string | number | null) {
        this.speciality = id === null || id === '' ? null : this.store.peekRecord('speciality', id);
      },
    },
  },
});

export default additionalSpeciality;
export type AdditionalSpeciality = RecordOf<typeof additionalSpeciality>;

declare module '@/data/store' {
  interface RecordTypes {
    'additional-speciality': AdditionalSpeciality;
  }
}
