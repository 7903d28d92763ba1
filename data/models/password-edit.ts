import { attr, defineModel, type RecordOf } from '@/data/store';
import { confirmation, length, presence } from '@/data/field-rules';

/** A new password chosen through a reset link; the server refuses a bad token on `reset_password_token`. */
const passwordEdit = defineModel('password-edit', {
  attrs: {
    reset_password_token: attr('string'),
    password: attr('string'),
    password_confirmation: attr('string'),
  },
  validations: {
    password: [presence(), length({ min: 6, max: 128 })],
    password_confirmation: [presence(), confirmation('password')],
  },
});

export default passwordEdit;
export type PasswordEdit = RecordOf<typeof passwordEdit>;

declare module '@/data/store' {
  interface RecordTypes {
    'password-edit': PasswordEdit;
  }
}
