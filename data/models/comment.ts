import { attr, belongsTo, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { LinkData } from './link-data';
import type { ListResponse } from './list-response';

const commentAttrs = {
  body: attr('string'),
  link_data: attr<LinkData>('raw'),
};

/** A comment being written under a response: saved under "api/v1". */
const comment = defineModel('comment', {
  attrs: commentAttrs,
  relationships: {
    profile: belongsTo('profile'),
    list_response: belongsTo('list-response'),
    pictures: hasMany('picture'),
  },
  computed: {
    /** The id of the post the response answers, for the comment form's text input. */
    qrcRootId(this: { list_response: ListResponse | null }): string | null {
      return this.list_response?.list_parent?.id ?? null;
    },
  },
});

export default comment;
export type CommentRecord = RecordOf<typeof comment>;

declare module '@/data/store' {
  interface RecordTypes {
    comment: CommentRecord;
  }
}
