import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { FullQuestion } from './full-question';
import listQrcRoot from './list-qrc-root';

const listQuestion = defineModel('list-question', {
  extends: listQrcRoot,
  relationships: {
    full_question: belongsTo('full-question'),
  },
  computed: {
    // The same record as `full_question`, for code that does not know the post's kind.
    full_model(): FullQuestion | null {
      return this.full_question;
    },
  },
});

export default listQuestion;
export type ListQuestion = RecordOf<typeof listQuestion>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-question': ListQuestion;
  }
}
