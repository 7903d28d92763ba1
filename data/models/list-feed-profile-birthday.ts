/*
 * Defines a feed card model that extends `listFeedContent` with one `profile` relation, pointing
 * at the `profile` model and not at the lighter `list-profile` used by posts and responses.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** A member's birthday card. */
const listFeedProfileBirthday = defineModel('list-feed-profile-birthday', {
  extends: listFeedContent,
  relationships: {
    profile: belongsTo('profile', { async: false }),
  },
});

export default listFeedProfileBirthday;
export type ListFeedProfileBirthday = RecordOf<typeof listFeedProfileBirthday>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-profile-birthday': ListFeedProfileBirthday;
  }
}
