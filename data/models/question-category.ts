import { attr, defineModel, type RecordOf } from '@/data/store';

const questionCategoryAttrs = {
  name: attr('string'),
};

/** A category a question is filed under, shown as one of its tags. */
const questionCategory = defineModel('question-category', {
  attrs: questionCategoryAttrs,
});

export default questionCategory;
export type QuestionCategory = RecordOf<typeof questionCategory>;

declare module '@/data/store' {
  interface RecordTypes {
    'question-category': QuestionCategory;
  }
}
