/*
 * Defines a record with a single email field, checked by the shared email rules, and adds its type
 * to the store's record types.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';
import { emailRules } from './email-rules';

/** A request for a password reset link. */
const passwordReset = defineModel('password-reset', {
  attrs: {
    email: attr('string'),
  },
  validations: {
    email: emailRules(),
  },
});

export default passwordReset;
export type PasswordReset = RecordOf<typeof passwordReset>;

declare module '@/data/store' {
  interface RecordTypes {
    'password-reset': PasswordReset;
  }
}
