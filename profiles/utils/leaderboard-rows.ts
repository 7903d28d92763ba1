/*
 * Holds the rows of the points tables as data and the two lookups that give a row its figures. A
 * row names its text, the way it reads, where its count comes from and which entry of the points
 * table prices it. The count is read from the leaderboard record, either from one of its own sums
 * or from its details, while the points come from the shared table and do not depend on the
 * member. Nothing here multiplies the two.
 */
import type { Leaderboard } from '@/data/models/leaderboard';
import type { ProfilesTextKey } from '@/profiles/texts';
import { reputationLibrary, type ReputationKind } from '@/mu-common/utils/reputation-library';

/** How a row reads: the count, the count with the points per unit, or only the points it is worth. */
export type PointsKind = 'points' | 'points-each' | 'max-points';

/** The leaderboard's sums of two details each. */
const DERIVED = [
  'netVotesCast',
  'netFacebookShares',
  'netInvitationsConverted',
  'netVerifiedInvitationsConverted',
] as const;
/**
 * Taken from the list itself, so a sum added there is at once known to the type and to the check
 * in isDerived.
 */
type DerivedValue = (typeof DERIVED)[number];

/**
 * The count and the points have separate keys because they can differ: votes cast are counted by
 * the record's netVotesCast but priced by voted_on_QR.
 */
export interface PointsRow {
  label: ProfilesTextKey;
  kind: PointsKind;
  /** A key of `details`, or the name of one of the record's sums. */
  value: string | DerivedValue;
  /** The key of the points table; null for a row that shows no points figure. */
  points: ReputationKind | null;
}

export interface PointsSection {
  header: ProfilesTextKey;
  rows: PointsRow[];
}

/**
 * Without a fourth argument the value doubles as the points key, so nice_response both counts and
 * prices its row. An explicit null is kept, since a default replaces only undefined. The casts
 * hide a wrong key from the type check, so a new row needs a label that exists in the texts and a
 * key that exists in the points table.
 */
const row = (
  label: string,
  kind: PointsKind,
  value: string,
  points: ReputationKind | null = value as ReputationKind,
): PointsRow => ({ label: `profiles.leaderboards.rows.${label}` as ProfilesTextKey, kind, value, points });

/**
 * The header is cast like a row's label, so its text must exist under
 * profiles.leaderboards.sections.
 */
const section = (header: string, rows: PointsRow[]): PointsSection => ({
  header: `profiles.leaderboards.sections.${header}` as ProfilesTextKey,
  rows,
});

/**
 * Sections and rows stand in a fixed order. A row counted by one of the record's sums needs its
 * points key spelled out, or null, because the sum's name would otherwise be used as the key.
 */
export const KNOWLEDGE_SECTIONS: readonly PointsSection[] = [
  section('discussionPoints', [
    row('questionsPosted', 'points-each', 'post_question'),
    row('responsesReceived', 'points-each', 'received_response'),
    row('responsesPosted', 'points-each', 'post_response'),
    row('commentsReceived', 'points-each', 'received_comment'),
    row('commentsPosted', 'points-each', 'post_comment'),
    row('mentionsGiven', 'points-each', 'created_mention_in_post'),
    row('mentionsReceived', 'points-each', 'mentioned_in_post'),
    row('votesCast', 'points-each', 'netVotesCast', 'voted_on_QR'),
    row('sharedToFacebook', 'points', 'netFacebookShares', null),
    row('votedUp', 'points-each', 'have_QR_voted_up'),
    row('votedDown', 'points-each', 'have_QR_voted_down'),
  ]),
  section('accomplishments', [
    row('niceResponse', 'points-each', 'nice_response'),
    row('goodResponse', 'points-each', 'good_response'),
    row('greatResponse', 'points-each', 'great_response'),
    row('niceQuestion', 'points-each', 'nice_question'),
    row('goodQuestion', 'points-each', 'good_question'),
    row('greatQuestion', 'points-each', 'great_question'),
    row('trailBlazer', 'points-each', 'trail_blazer'),
    row('thoughtLeader', 'points-each', 'thought_leader'),
    row('vuduzudOrez', 'points-each', 'vuduzud_orez'),
  ]),
  section('groupContributions', [
    row('canvasImages', 'points-each', 'upload_group_canvas'),
    row('logoImages', 'points-each', 'upload_group_logo'),
  ]),
];

/**
 * The overall network and the invitations sent pass null: they show a count only, and rowPoints
 * gives 0 for them.
 */
export const NETWORK_SECTIONS: readonly PointsSection[] = [
  section('connectionPoints', [
    row('overallNetwork', 'points', 'over_all_networks', null),
    row('allBranches', 'max-points', 'contacts_in_all_branches'),
    row('fivePaygrades', 'max-points', 'contacts_in_5_pay_grades_sm'),
    row('tenPaygrades', 'max-points', 'contacts_in_10_pay_grades_sm'),
    row('fiveIndustries', 'max-points', 'contacts_in_5_industries_vet'),
    row('tenIndustries', 'max-points', 'contacts_in_10_industries_vet'),
    row('newSpecialty', 'points-each', 'contact_with_new_specialty'),
    row('newDutyStation', 'points-each', 'contact_with_new_duty_station'),
  ]),
  section('invitationPoints', [
    row('invitationsSent', 'points', 'created_invitation', null),
    row('invitationsConverted', 'points-each', 'netInvitationsConverted', 'invitation_converted'),
    row('invitationsVerified', 'points-each', 'netVerifiedInvitationsConverted', 'invitation_verified'),
  ]),
  section('endorsementPoints', [
    row('endorsementsReceived', 'points-each', 'received_endorsement'),
    row('endorsementsGiven', 'points-each', 'created_endorsement'),
  ]),
];

/**
 * Each row here reads as max-points, and its one key serves both the details and the points table,
 * so the spelling must match both.
 */
export const BONUS_SECTIONS: readonly PointsSection[] = [
  section('bonus', [
    row('profile40', 'max-points', 'profile_complete_40'),
    row('profile75', 'max-points', 'profile_complete_75'),
    row('profile90', 'max-points', 'profile_complete_90'),
    row('profile100', 'max-points', 'profile_complete_100'),
    row('visitedPymk', 'max-points', 'visited_pymk'),
    row('visitedAdvancedSearch', 'max-points', 'visited_advanced_search'),
    row('sentMessage', 'max-points', 'has_sent_message'),
    row('visitedOwnProfile', 'max-points', 'visited_own_profile'),
    row('verified', 'max-points', 'verified'),
    row('blueRibbon', 'max-points', 'blue_ribbon'),
    row('visitedUniverse', 'max-points', 'visited_MUU'),
    row('visitedMap', 'max-points', 'visited_map'),
    row('visitedUnit', 'max-points', 'visited_unit'),
    row('visitedDutyStation', 'max-points', 'visited_duty_station'),
    row('visitedAnswers', 'max-points', 'visitied_QR'),
  ]),
];

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isDerived = (value: string): value is DerivedValue => (DERIVED as readonly string[]).includes(value);

/** The member's count for a row: a detail that is missing or not a number counts 0. */
export function rowValue(leaderboard: Leaderboard, value: string): number {
  // The sums are properties of the record itself, the other values keys inside details. With no
  // details the result is undefined, which the next step turns into 0.
  const raw = isDerived(value) ? leaderboard[value] : leaderboard.details?.[value];
  // Text is not converted: a detail of '9' counts 0, as NaN and infinite values do.
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
}

/** The points figure a row shows beside the count, from the shared points table. */
export function rowPoints(points: ReputationKind | null): number {
  // The 0 stands for a row without a points figure. Other rows get the table's entry as it is, not
  // multiplied by the count.
  return points === null ? 0 : reputationLibrary[points];
}
