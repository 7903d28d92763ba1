import { belongsTo, defineModel, hasMany, type RecordOf } from '@/data/store';

/** A linked comment with the response that holds it and the comments around it, in one answer. */
const focusedResponseComment = defineModel('focused-response-comment', {
  relationships: {
    list_response: belongsTo('list-response', { async: false }),
    list_comments: hasMany('list-comment', { async: false }),
  },
});

export default focusedResponseComment;
export type FocusedResponseComment = RecordOf<typeof focusedResponseComment>;

declare module '@/data/store' {
  interface RecordTypes {
    'focused-response-comment': FocusedResponseComment;
  }
}
