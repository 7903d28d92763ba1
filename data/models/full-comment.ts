import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { LinkData } from './link-data';
import { voteFields } from './vote-fields';

const fullCommentAttrs = {
  body: attr('string'),
  created_at: attr('date'),
  link_data: attr<LinkData>('raw'),
  ...voteFields,
};

/** The full record of a comment; `body` is the server's markup as received. */
const fullComment = defineModel('full-comment', {
  attrs: fullCommentAttrs,
  relationships: {
    pictures: hasMany('picture'),
  },
});

export default fullComment;
export type FullComment = RecordOf<typeof fullComment>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-comment': FullComment;
  }
}
