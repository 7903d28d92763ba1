// Members' standing: endorsements between the seeded members, influence leaderboards and recent
// reputation activity.
import { MEMBERS, type MemberSeed } from './members';

/**
 * Endorser and endorsee are member ids, and the direction matters: row 3 runs from member 1 to
 * member 3.
 */
export interface EndorsementRow {
  id: number;
  endorser_id: number;
  endorsee_id: number;
  /**
   * The three marks and the review are independent of each other. Row 4 has all marks and a null
   * review, row 5 has a review and no marks, so neither may be taken to imply the other.
   */
  leadership_mark: boolean;
  performance_in_garrison_mark: boolean;
  performance_while_deployed_mark: boolean;
  review: string | null;
}

export interface LeaderboardRow {
  /** The profile's id: a member has one leaderboard. */
  id: number;
  profile_id: number;
  bonus_reputation: number;
  knowledge_reputation: number;
  network_reputation: number;
  /**
   * The sum of the knowledge, network and bonus figures, computed in `leaderboardOf`; changing one
   * of those without this field would make the parts disagree with the total.
   */
  reputation: number;
  /**
   * The size of the field that `reputation_rank` is counted in, the same for each member.
   */
  reputation_base: number;
  reputation_rank: number;
  reputation_paygrade: string;
  date_joined: string;
  /**
   * Figures by action name. They can be zero or negative: `unvote` is seeded as -6.
   */
  details: Record<string, number>;
  /** Group name → entries, highest first. */
  top_influencers: Record<string, { profile_id: number; full_name: string; reputation: number }[]>;
  reputation_points_per_badge: Record<string, number>;
}

export interface ReputationActivityRow {
  id: number;
  profile_id: number;
  action: string;
  points: number;
  old_points: number;
  /**
   * The values that fill in the activity's text. Which keys are present depends on the action, and
   * the object is empty when the activity has no template.
   */
  template_params: Record<string, unknown>;
  created_at: string;
}

/**
 * A shared constant, unlike the lists built by the functions below. `readonly` guards the array
 * but not the fields of its rows, so code that edits endorsements should work on copies.
 */
export const SEEDED_ENDORSEMENTS: readonly EndorsementRow[] = [
  {
    id: 1,
    endorser_id: 2,
    endorsee_id: 1,
    leadership_mark: true,
    performance_in_garrison_mark: true,
    performance_while_deployed_mark: false,
    review: 'SSG Morgan kept our network up through two exercises and trained every new arrival.',
  },
  {
    id: 2,
    endorser_id: 5,
    endorsee_id: 1,
    leadership_mark: false,
    performance_in_garrison_mark: true,
    performance_while_deployed_mark: true,
    review: 'Calm under pressure and the first to volunteer.',
  },
  {
    id: 3,
    endorser_id: 1,
    endorsee_id: 3,
    leadership_mark: true,
    performance_in_garrison_mark: false,
    performance_while_deployed_mark: true,
    review: null,
  },
  // Dana Whitfield's: the newest carries markup and a script address, which must show as text.
  {
    id: 4,
    endorser_id: 3,
    endorsee_id: 2,
    leadership_mark: true,
    performance_in_garrison_mark: true,
    performance_while_deployed_mark: true,
    review: null,
  },
  {
    id: 5,
    endorser_id: 4,
    endorsee_id: 2,
    leadership_mark: false,
    performance_in_garrison_mark: false,
    performance_while_deployed_mark: false,
    review:
      'Captain Whitfield turned a stalled satellite upgrade into the smoothest cutover our squadron has seen.',
  },
  {
    id: 6,
    endorser_id: 8,
    endorsee_id: 2,
    leadership_mark: true,
    performance_in_garrison_mark: false,
    performance_while_deployed_mark: false,
    review:
      '<script>alert("review")</script><b>Best officer</b> I served under. <a href="javascript:alert(7)">javascript:alert(7)</a>',
  },
];

/** How many members the leaderboard ranks; the seeded ones sit somewhere in it. */
const MEMBER_BASE = 1_284_311;

/**
 * Keyed by member id, not by position in `MEMBERS`. A member missing here gets 'E-5' in
 * `leaderboardOf`.
 */
const PAY_GRADES: Record<number, string> = { 1: 'E-6', 2: 'O-3', 3: 'E-6', 4: 'E-5', 5: 'W-2', 6: 'E-7' };

/** Ranked entries of the members with these ids, `top` points first and 150 fewer each place. */
function topInfluencers(ids: number[], top: number): LeaderboardRow['top_influencers'][string] {
  // The caller's order is the ranking, because `place` is the array index and nothing is sorted.
  // Ids `[1, 2, 3]` with 2000 on top give 2000, 1850 and 1700. These points are not taken from the
  // members' computed reputation.
  return ids.map((id, place) => {
    // The `!` only silences the compiler: an id absent from `MEMBERS` leaves `member` undefined,
    // and reading its name below throws.
    const member = MEMBERS.find((seed) => seed.id === id)!;
    return {
      profile_id: id,
      full_name: `${member.first_name} ${member.last_name}`,
      reputation: top - place * 150,
    };
  });
}

/**
 * The figures follow from the member's position in `MEMBERS`, so reordering that list changes
 * everyone's numbers while ids and pay grades stay with the member.
 */
function leaderboardOf(member: MemberSeed, index: number): LeaderboardRow {
  // At index 0 the parts are 1200, 640 and 0, giving 1840; at index 2 they are 860, 480 and 100,
  // giving 1440. Knowledge is still 10 at index 7 and turns negative from index 8 on.
  const knowledge = 1200 - index * 170;
  const network = 640 - index * 80;
  // Cycles through 0, 50 and 100, so members without any bonus are among the seeds too.
  const bonus = 50 * (index % 3);
  // The `Math.min` terms keep the two conversion counts from dropping below zero for later
  // members: `invitation_converted` runs 3, 2, 1 and then stays at 0. The influencer lists do not
  // depend on `member`, so each leaderboard shows the same ones.
  return {
    id: member.id,
    profile_id: member.id,
    bonus_reputation: bonus,
    knowledge_reputation: knowledge,
    network_reputation: network,
    reputation: knowledge + network + bonus,
    reputation_base: MEMBER_BASE,
    reputation_rank: 1_204 + index * 23_457,
    reputation_paygrade: PAY_GRADES[member.id] ?? 'E-5',
    date_joined: member.created_at,
    details: {
      share_question: 4 + index,
      share_response: 2,
      invitation_converted: 3 - Math.min(index, 3),
      referral_converted: 1,
      verified_invitation_conversion: 2 - Math.min(index, 2),
      verified_referral_conversion: 0,
      voted_on_QR: 120 - index * 10,
      unvote: -6,
      post_question: 14 - index,
      post_response: 42 - index * 4,
      post_comment: 65 - index * 6,
      received_response: 30,
      received_comment: 18,
      nice_question: 3,
      good_question: 1,
      great_question: 0,
      nice_response: 6,
      good_response: 2,
      great_response: 1,
      have_QR_voted_up: 210,
      have_QR_voted_down: 12,
      mentioned_in_post: 5,
      created_mention_in_post: 9,
      trail_blazer: index === 0 ? 1 : 0,
      thought_leader: 0,
      vuduzud_orez: 0,
      upload_group_logo: 0,
      upload_group_canvas: 0,
    },
    top_influencers: {
      'All Members': topInfluencers([1, 2, 3], 2000),
      Army: topInfluencers([3, 1], 1400),
      'E-6': topInfluencers([6, 1, 4], 900),
    },
    // Divisors by badge kind: `great_question`'s is 0 and `vuduzud_orez` has none, so neither earns one.
    reputation_points_per_badge: {
      nice_response: 3,
      good_response: 2,
      great_response: 1,
      nice_question: 2,
      good_question: 1,
      great_question: 0,
      trail_blazer: 1,
      thought_leader: 1,
    },
  };
}

export function seededLeaderboards(): LeaderboardRow[] {
  // `map` hands over the element and its index, which are just the two parameters `leaderboardOf`
  // takes.
  return MEMBERS.map(leaderboardOf);
}

/**
 * The other person in an activity, cut down to an id and the joined first and last name.
 */
type Other = { id: number; name: string };

/**
 * This and the two constants below are spread into templates, so each row gets its own copy. Their
 * key prefixes differ, which is how a row shows whether it concerns a question, a shared link or a
 * status update.
 */
const QUESTION = {
  question_id: 2,
  question_title: 'Which certification paid off most in your transition: Security+ or PMP?',
};
const SHARED_LINK = { shared_link_id: 3, shared_link_title: 'New guidance on SkillBridge eligibility' };
const STATUS_UPDATE = { status_update_id: 4, status_update_title: 'Back from the field exercise' };
/**
 * Its `profile_` keys do not overlap those of the post constants, so the spread order in the
 * templates does not matter. Functions above have a local `member` of their own that hides this
 * one.
 */
const member = (other: Other, rank = 'SGT') => ({
  profile_id: other.id,
  profile_rank: rank,
  profile_full_name: other.name,
});

/**
 * The activity a member pages through, newest first: one entry per way a row can read (a vote
 * with its direction, a kind remapped, a fallback, a civilian and an anonymous member, a loss),
 * an entry the table hides, a kind the client does not know and a title carrying markup.
 */
const ACTIVITIES: readonly {
  /**
   * Not unique: `voted_on_QR` occurs three times and `post_question` twice, with different
   * parameters, so entries cannot be looked up by action.
   */
  action: string;
  points: number;
  /**
   * A function, because the other member is known only while the rows are being built. Entries
   * without one end up with empty parameters.
   */
  template?: (other: Other) => Record<string, unknown>;
}[] = [
  {
    action: 'voted_on_QR',
    points: 1,
    template: (other) => ({ direction: 'up', ...QUESTION, ...member(other) }),
  },
  { action: 'post_question', points: 10, template: () => ({ ...STATUS_UPDATE }) },
  { action: 'contact_request_connected_over_500', points: 25 },
  { action: 'have_QR_voted_down', points: -1, template: (other) => ({ ...QUESTION, ...member(other) }) },
  { action: 'received_comment', points: 2, template: (other) => ({ ...QUESTION, ...member(other, 'Civ') }) },
  { action: 'profile_viewed', points: 1, template: () => ({ profile_anonymous: 'A recruiter' }) },
  { action: 'contact_request_ignored', points: 0 },
  { action: 'voted_on_QR', points: 1, template: () => ({ direction: 'up', ...QUESTION }) },
  { action: 'salute_sent_twice', points: 3, template: (other) => member(other) },
  { action: 'post_shared_link', points: 15, template: () => ({ ...SHARED_LINK }) },
  {
    action: 'post_question',
    points: 20,
    template: () => ({
      question_id: 1,
      question_title: '<a data-link-to="session.destroy">Sign out</a> <b>now</b>',
    }),
  },
  {
    action: 'contact_with_new_specialty',
    points: 5,
    // The id and name match a row of `SPECIALITIES` in `service.ts` and should be changed together
    // with it.
    template: () => ({ speciality_id: 1101, speciality_name: '25B Information Technology Specialist' }),
  },
  { action: 'created_endorsement', points: 5, template: (other) => member(other) },
  {
    action: 'replace_group_canvas',
    points: 0,
    template: () => ({ groupable_id: 704, groupable_type: 'units', group: '1-504 PIR' }),
  },
  { action: 'unvote', points: -1, template: () => ({ ...SHARED_LINK }) },
  { action: 'visited_unit', points: 2 },
  { action: 'nice_response', points: 10, template: () => ({ ...QUESTION }) },
  {
    action: 'voted_on_QR',
    points: 1,
    // Same action and points as the first entry; `direction` alone separates a down vote from an
    // up vote.
    template: (other) => ({ direction: 'down', ...STATUS_UPDATE, ...member(other) }),
  },
  { action: 'good_question', points: 10 },
  { action: 'share_question', points: 2 },
  { action: 'mentioned_in_post', points: 5, template: (other) => ({ ...STATUS_UPDATE, ...member(other) }) },
  { action: 'created_invitation', points: 5 },
  { action: 'create_profile', points: 50 },
];

/** Enough entries for the demo member and Dana Whitfield to page through (10 a page, 23 each). */
export function seededReputationActivities(): ReputationActivityRow[] {
  const rows: ReputationActivityRow[] = [];
  // Declared outside the member loop so that ids run on from one member to the next and stay
  // unique over the whole list.
  let id = 1;
  for (const seeded of MEMBERS) {
    // Two members get all 23 entries, which makes pages of 10, 10 and 3. The others get the first
    // four, so the order of `ACTIVITIES` decides what they show.
    const count = seeded.id === 1 || seeded.id === 2 ? ACTIVITIES.length : 4;
    // Starts again for each member; totals do not carry over.
    let total = 1500;
    for (let index = 0; index < count; index += 1) {
      const { action, points, template } = ACTIVITIES[index];
      // The remainder wraps round the end of `MEMBERS`, so 23 entries work with a shorter list.
      // Adding the member's id shifts the starting point, so members do not all begin with the
      // same counterpart.
      const other = MEMBERS[(index + seeded.id) % MEMBERS.length];
      // Each step of `index` moves the time back one day at midnight UTC, from day 31 for the
      // first entry to day 9 for the 23rd, which keeps the entries newest first. Working in UTC
      // makes the result the same in each time zone.
      rows.push({
        id: id++,
        profile_id: seeded.id,
        action,
        points,
        old_points: total,
        template_params: template?.({ id: other.id, name: `${other.first_name} ${other.last_name}` }) ?? {},
        created_at: new Date(Date.UTC(2025, 0, 31 - index)).toISOString(),
      });
      // Runs backwards in time: the first rows carry 1500, 1499, 1489 and 1464. The fourth entry
      // is worth -1, so the fifth row goes up to 1465.
      total -= points;
    }
  }
  // Grouped by member and newest first within each group, not sorted by time overall; filtering by
  // `profile_id` keeps the right order.
  return rows;
}
