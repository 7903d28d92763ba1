import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** The light record of a comment under a response. */
const listComment = defineModel('list-comment', {
  relationships: {
    list_profile: belongsTo('list-profile'),
    full_comment: belongsTo('full-comment'),
  },
});

export default listComment;
export type ListComment = RecordOf<typeof listComment>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-comment': ListComment;
  }
}
