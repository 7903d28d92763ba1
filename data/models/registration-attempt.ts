import { attr, defineModel, type RecordOf } from '@/data/store';

/** The first step of a sign-up; it shares its client-made id with the registration. */
const registrationAttempt = defineModel('registration-attempt', {
  attrs: {
    email: attr('string'),
    military_email: attr('string'),
    password: attr('string'),
    military_affiliation: attr('string'),
    uuid: attr('string'),
    first_name: attr('string'),
    last_name: attr('string'),
  },
});

export default registrationAttempt;
export type RegistrationAttempt = RecordOf<typeof registrationAttempt>;

declare module '@/data/store' {
  interface RecordTypes {
    'registration-attempt': RegistrationAttempt;
  }
}
