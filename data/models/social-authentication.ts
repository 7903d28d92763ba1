/*
 * Defines a plain record of a linked social account, all of its fields strings; it declares no
 * link to a user or profile, so the owner cannot be read from it.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';

/** An account of a social network linked to the member's. */
const socialAuthentication = defineModel('social-authentication', {
  attrs: {
    name: attr('string'),
    provider: attr('string'),
    uid: attr('string'),
    token: attr('string'),
    email: attr('string'),
  },
});

export default socialAuthentication;
export type SocialAuthentication = RecordOf<typeof socialAuthentication>;

declare module '@/data/store' {
  interface RecordTypes {
    'social-authentication': SocialAuthentication;
  }
}
