/*
 * Defines a named tag that belongs to one profile; the link is synchronous and names no inverse on
 * this side.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const profileTag = defineModel('profile-tag', {
  attrs: {
    name: attr('string'),
  },
  relationships: {
    profile: belongsTo('profile', { async: false }),
  },
});

export default profileTag;
export type ProfileTag = RecordOf<typeof profileTag>;

declare module '@/data/store' {
  interface RecordTypes {
    'profile-tag': ProfileTag;
  }
}
