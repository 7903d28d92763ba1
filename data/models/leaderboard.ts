/*
 * Defines the record of a member's influence: points, rank, paygrade and a raw `details` map of
 * activity counts. The computed values store nothing themselves. Four of them each read a pair of
 * named counts from `details`, and the last builds a text from the rank, base and paygrade.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import { reputationPaygradeSummary, sumOfCounts, type ActivityCounts } from './reputation-summary';

/** One member's influence standing, loaded by the profile's id. */
const leaderboardAttrs = {
  bonus_reputation: attr('number'),
  knowledge_reputation: attr('number'),
  network_reputation: attr('number'),
  reputation: attr('number'),
  reputation_base: attr('number'),
  reputation_rank: attr('number'),
  reputation_paygrade: attr('string'),
  date_joined: attr('date'),
  details: attr<ActivityCounts>('raw'),
  /** Group name → the members with the most influence in it, as the server ranks them. */
  top_influencers: attr<Record<string, unknown>>('raw'),
  /** Badge kind → the count of that detail one badge takes. */
  reputation_points_per_badge: attr<Record<string, unknown>>('raw'),
};
type LeaderboardFields = AttrFields<typeof leaderboardAttrs>;

const leaderboard = defineModel('leaderboard', {
  attrs: leaderboardAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'leaderboards' }),
  },
  computed: {
    netFacebookShares(this: LeaderboardFields): number {
      return sumOfCounts(this.details, 'share_question', 'share_response');
    },
    // Invitations and referrals are counted under separate keys in `details`, so both are passed
    // to get one figure.
    netInvitationsConverted(this: LeaderboardFields): number {
      return sumOfCounts(this.details, 'invitation_converted', 'referral_converted');
    },
    // These keys end in `_conversion`, unlike the `_converted` keys above. They are plain strings
    // that must match the names used in `details`, so don't align the spelling.
    netVerifiedInvitationsConverted(this: LeaderboardFields): number {
      return sumOfCounts(this.details, 'verified_invitation_conversion', 'verified_referral_conversion');
    },
    netVotesCast(this: LeaderboardFields): number {
      return sumOfCounts(this.details, 'voted_on_QR', 'unvote');
    },
    // The order of the arguments matters: rank and base are both numbers, so swapping them would
    // still compile.
    reputationPaygradeSummary(this: LeaderboardFields): string {
      return reputationPaygradeSummary(this.reputation_rank, this.reputation_base, this.reputation_paygrade);
    },
  },
});

export default leaderboard;
export type Leaderboard = RecordOf<typeof leaderboard>;

declare module '@/data/store' {
  interface RecordTypes {
    leaderboard: Leaderboard;
  }
}
