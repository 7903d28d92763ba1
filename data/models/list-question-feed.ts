/*
 * Defines a feed entry type that takes its one relation, `list_feed_content`, from `listFeed` and
 * declares no fields itself.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeed from './list-feed';

/** An entry of the questions feed. */
const listQuestionFeed = defineModel('list-question-feed', {
  extends: listFeed,
});

export default listQuestionFeed;
export type ListQuestionFeed = RecordOf<typeof listQuestionFeed>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-question-feed': ListQuestionFeed;
  }
}
