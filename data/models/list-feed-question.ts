/*
 * Defines the feed card that wraps a question, linking it to the light `list-question` record and
 * to no full one.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';
import type { ListQuestion } from './list-question';

const listFeedQuestion = defineModel('list-feed-question', {
  extends: listFeedContent,
  relationships: {
    list_question: belongsTo('list-question'),
  },
  computed: {
    // The shared link and status update cards use this same name for their own post, so a caller
    // can read it without knowing the kind.
    listModel(): ListQuestion | null {
      return this.list_question;
    },
    is_question(): boolean {
      return true;
    },
  },
});

export default listFeedQuestion;
export type ListFeedQuestion = RecordOf<typeof listFeedQuestion>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-question': ListFeedQuestion;
  }
}
