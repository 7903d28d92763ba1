import { defineModel, type RecordOf } from '@/data/store';
import listFeed from './list-feed';

/** An entry of a group's discussions, and the home feed's pinned item. */
const listDiscussion = defineModel('list-discussion', {
  extends: listFeed,
});

export default listDiscussion;
export type ListDiscussion = RecordOf<typeof listDiscussion>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-discussion': ListDiscussion;
  }
}
