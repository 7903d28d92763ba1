/*
 * Defines a feed entry type with its own name but the shape of `listFeed`, including the
 * polymorphic `list_feed_content` relation.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeed from './list-feed';

/** An entry of a profile's posts. */
const listProfileFeed = defineModel('list-profile-feed', {
  extends: listFeed,
});

export default listProfileFeed;
export type ListProfileFeed = RecordOf<typeof listProfileFeed>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-profile-feed': ListProfileFeed;
  }
}
