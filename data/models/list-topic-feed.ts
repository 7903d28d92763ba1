/*
 * Defines a feed entry type that differs from `listFeed` in its type name alone and keeps its
 * content relation.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeed from './list-feed';

/** An entry of My Topics. */
const listTopicFeed = defineModel('list-topic-feed', {
  extends: listFeed,
});

export default listTopicFeed;
export type ListTopicFeed = RecordOf<typeof listTopicFeed>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-topic-feed': ListTopicFeed;
  }
}
