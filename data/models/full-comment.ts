import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { LinkData } from './link-data';
import { replayVote, type VoteDirection } from '@/data/services/votes';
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
  methods: {
    /** A vote made before signing in, cast once the member is signed in. */
    vote(direction: VoteDirection): Promise<void> {
      return replayVote(this, direction);
    },
  },
});

export default fullComment;
export type FullComment = RecordOf<typeof fullComment>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-comment': FullComment;
  }
}
