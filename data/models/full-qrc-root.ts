import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';
import { flagOperations } from './flag-operations';
import type { LinkData } from './link-data';
import { firstPictureURL } from './picturable';
import type { Picture } from './picture';
import { replayVote, type VoteDirection } from '@/data/services/votes';
import { voteFields } from './vote-fields';

/** The writable type whose adapter sends a full post's flag requests. */
const FLAG_ADAPTERS: Record<string, string> = {
  'full-question': 'question',
  'full-shared-link': 'shared-link',
  'full-status-update': 'status-update',
};

const fullQrcRootAttrs = {
  body: attr('string'),
  created_at: attr('date'),
  views_count: attr('number', { defaultValue: 0 }),
  r_and_c_count: attr('number', { defaultValue: 0 }),
  votes_count: attr('number', { defaultValue: 0 }),
  ...voteFields,
  has_responded: attr('boolean', { defaultValue: false }),
  link_data: attr<LinkData>('raw'),
  short_group_url: attr('string'),
  following: attr('boolean', { defaultValue: false }),
  reported_as_spam: attr('boolean', { defaultValue: false }),
  hidden_from_updates: attr('boolean', { defaultValue: false }),
  engagement_locked: attr('boolean', { defaultValue: false }),
  vuduzud_orez: attr('boolean', { defaultValue: false }),
  sponsored_post_url: attr('string'),
};

/**
 * The full record of a post: its body, counters, pictures and the member's own state. Its id
 * is the post's id. `body` is the server's markup as received; it is sanitised where it is shown.
 */
const fullQrcRoot = defineModel('full-qrc-root', {
  attrs: fullQrcRootAttrs,
  relationships: {
    list_groups: hasMany('list-group'),
    mentions: hasMany('list-profile'),
    pictures: hasMany('picture'),
  },
  computed: {
    firstPictureURL(this: { pictures: readonly Picture[] }): string | null {
      return firstPictureURL(this.pictures);
    },
  },
  methods: {
    follow(): Promise<unknown> {
      return flagOperations(this, FLAG_ADAPTERS[this.modelName], false).follow();
    },
    unfollow(): Promise<unknown> {
      return flagOperations(this, FLAG_ADAPTERS[this.modelName], false).unfollow();
    },
    reportAsSpam(): Promise<unknown> {
      return flagOperations(this, FLAG_ADAPTERS[this.modelName], false).reportAsSpam();
    },
    hideFromUpdates(hidden: boolean): Promise<unknown> {
      return flagOperations(this, FLAG_ADAPTERS[this.modelName], false).hideFromUpdates(hidden);
    },
    /** A vote made before signing in, cast once the member is signed in. */
    vote(direction: VoteDirection): Promise<void> {
      return replayVote(this, direction);
    },
  },
});

export default fullQrcRoot;
export type FullQrcRoot = RecordOf<typeof fullQrcRoot>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-qrc-root': FullQrcRoot;
  }
}
