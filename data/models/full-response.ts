import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { LinkData } from './link-data';
import { replayVote, type VoteDirection } from '@/data/services/votes';
import { voteFields } from './vote-fields';

const fullResponseAttrs = {
  body: attr('string'),
  created_at: attr('date'),
  link_data: attr<LinkData>('raw'),
  comment_count: attr('number', { defaultValue: 0 }),
  ...voteFields,
};

/** The full record of a response; `body` is the server's markup as received. */
const fullResponse = defineModel('full-response', {
  attrs: fullResponseAttrs,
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

export default fullResponse;
export type FullResponse = RecordOf<typeof fullResponse>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-response': FullResponse;
  }
}
