/*
 * Defines the light member record, which holds the fields shown beside a name and leads to the
 * `profile` model through a relation.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import { fullNameAndRank } from './member-type';

/** The light author record of posts, responses, comments and search results; its id is the profile's. */
const listProfileAttrs = {
  full_name: attr('string'),
  rank: attr('string'),
  image: attr('string'),
  image_feed: attr('string'),
  image_medium: attr('string'),
  image_small: attr('string'),
  verified: attr('boolean'),
  user_type: attr('string'),
  blocked: attr('boolean'),
  followed: attr('boolean'),
};

const listProfile = defineModel('list-profile', {
  attrs: listProfileAttrs,
  relationships: {
    profile: belongsTo('profile'),
  },
  computed: {
    // Inside the body the bare name means the function imported from `member-type`, not this
    // computed value, so the call does not recurse. With rank null and full name "Alex Morgan" it
    // gives "Alex Morgan".
    fullNameAndRank(this: AttrFields<typeof listProfileAttrs>): string {
      return fullNameAndRank(this.rank, this.full_name);
    },
  },
});

export default listProfile;
export type ListProfile = RecordOf<typeof listProfile>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-profile': ListProfile;
  }
}
