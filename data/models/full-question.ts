/*
 * Extends the full post record with a survey link and a raw `original_question` value. Being a
 * duplicate isn't stored as a flag: it is worked out from that value, so null gives false and an
 * object gives true.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import fullQrcRoot from './full-qrc-root';

/** The question this one duplicates. */
export interface OriginalQuestion {
  id: number | string;
  slug: string;
  title: string;
}

const fullQuestionAttrs = {
  original_question: attr<OriginalQuestion>('raw'),
};

const fullQuestion = defineModel('full-question', {
  extends: fullQrcRoot,
  attrs: fullQuestionAttrs,
  relationships: {
    survey: belongsTo('survey'),
  },
  computed: {
    isDuplicate(): boolean {
      return Boolean(this.original_question);
    },
  },
});

export default fullQuestion;
export type FullQuestion = RecordOf<typeof fullQuestion>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-question': FullQuestion;
  }
}
