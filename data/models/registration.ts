/*
 * Extends the sign-up attempt with social and invitation tokens, service links and the rules
 * checked on the form. A step's picker choice lives in plain state, apart from the branch, rank
 * and speciality relations, and both sets have presence rules. The photo is held as a relation,
 * while temp_profile_photo_id gives reading and writing access to it by id.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import { length, presence } from '@/data/field-rules';
import { emailRules } from './email-rules';
import registrationAttempt from './registration-attempt';
import type { TempProfilePhoto } from './temp-profile-photo';

/** Picker choices of the sign-up steps: plain values, neither sent nor change-tracked. */
interface PickerChoices {
  /**
   * These sit beside the relations and do not follow them: setting branch_id here leaves `branch`
   * unset. Note that specialty_id is spelled differently from the speciality relation.
   */
  branch_id: string | number | null;
  rank_id: string | number | null;
  specialty_id: string | number | null;
}

/** The whole sign-up. */
const registration = defineModel('registration', {
  extends: registrationAttempt,
  attrs: {
    social_provider: attr('string'),
    social_uid: attr('string'),
    social_token: attr('string'),
    referrer_id: attr('string'),
    invite_group_type: attr('string'),
    invite_group_id: attr('string'),
    invitation_token: attr('string'),
    social_invitation_token: attr('string'),
    google_token: attr('string'),
    facebook_token: attr('string'),
    yahoo_token: attr('string'),
    linkedin_token: attr('string'),
    reCaptchaResponse: attr('string'),
    after_confirmation_skip_to: attr('string'),
  },
  relationships: {
    temp_profile_photo: belongsTo('temp-profile-photo', { async: false }),
    branch: belongsTo('branch'),
    rank: belongsTo('rank'),
    speciality: belongsTo('speciality'),
  },
  computed: {
    /**
     * The photo's id, which the request carries as `temp_profile_photo_id`. Setting it points the
     * registration at that photo (a photo the store does not hold yet shows the default avatar).
     */
    temp_profile_photo_id: {
      get(): string | null {
        return this.temp_profile_photo?.id ?? null;
      },
      set(id: string | number | null) {
        // Null and "" clear the photo. A photo already in the store is reused; otherwise a bare
        // record holding just the id is pushed, so 7 becomes a record with id "7". The number 0 is
        // not treated as empty.
        this.temp_profile_photo =
          id === null || id === ''
            ? null
            : (this.store.peekRecord('temp-profile-photo', id) ??
              (this.store.push({
                data: { type: 'temp-profile-photo', id: String(id) },
              }) as TempProfilePhoto));
      },
    },
  },
  // A function, so each call returns a fresh object and registrations do not share their choices.
  state: (): PickerChoices => ({ branch_id: null, rank_id: null, specialty_id: null }),
  validations: {
    password: [presence(), length({ min: 6 })],
    email: emailRules(),
    first_name: [presence()],
    last_name: [presence()],
    military_affiliation: [presence()],
    branch: [presence()],
    rank: [presence()],
    speciality: [presence()],
    branch_id: [presence()],
    rank_id: [presence()],
    specialty_id: [presence()],
    reCaptchaResponse: [presence()],
  },
});

export default registration;
export type Registration = RecordOf<typeof registration>;

declare module '@/data/store' {
  interface RecordTypes {
    registration: Registration;
  }
}
