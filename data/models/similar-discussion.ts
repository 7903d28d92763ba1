import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** One discussion like a given one; it may be of any of the three post kinds. */
const similarDiscussion = defineModel('similar-discussion', {
  relationships: {
    list_discussion: belongsTo('list-qrc-root', { polymorphic: true }),
  },
});

export default similarDiscussion;
export type SimilarDiscussion = RecordOf<typeof similarDiscussion>;

declare module '@/data/store' {
  interface RecordTypes {
    'similar-discussion': SimilarDiscussion;
  }
}
