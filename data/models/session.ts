/*
 * Defines the session record, which carries either an email and password or social sign-in fields,
 * and links to the user and profile. Presence and email rules cover the first pair; the social
 * fields have none here. EMAIL_REGEX is re-exported, so importers can take it from this module.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import { presence } from '@/data/field-rules';
import { emailRules } from './email-rules';

export { EMAIL_REGEX } from './email-regex';

/** The signed-in member's session ("current"); saving a new one signs in. */
const session = defineModel('session', {
  attrs: {
    email: attr('string'),
    password: attr('string'),
    social_provider: attr('string'),
    social_uid: attr('string'),
    social_token: attr('string'),
    mu_token: attr('string'),
    user_return_to: attr('string'),
    days_after_invite: attr('number'),
  },
  relationships: {
    user: belongsTo('user', { async: false, inverse: 'session' }),
    profile: belongsTo('profile', { async: false }),
  },
  validations: {
    password: [presence()],
    email: emailRules(),
  },
});

export default session;
export type Session = RecordOf<typeof session>;

declare module '@/data/store' {
  interface RecordTypes {
    session: Session;
  }
}
