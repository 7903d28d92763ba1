// Discussions of the stand-in: questions, shared links and status updates with their responses,
// comments, votes, pictures, a survey and the home feed that lists them among automatic cards.
import { seededLookups, type LookupKind } from './groups';

/**
 * Prefixed with "list_feed_", each value must also be a member of FeedContentKind. seededFeedItems
 * builds that name and asserts its type, so the compiler does not report a kind that lacks its
 * feed counterpart.
 */
export type PostKind = 'question' | 'shared_link' | 'status_update';

export interface LinkDataRow {
  url: string;
  title: string;
  description: string;
  picture: string | null;
  picture_large: string | null;
  /** The page's embeddable player, for a video. */
  embed_url?: string | null;
  /**
   * Null for an ordinary page; the seeded video link has 'youtube'.
   */
  type: string | null;
}

export interface SponsorRow {
  /** The sponsor's page outside; none for a question sponsored without one. */
  url: string | null;
  cta: string;
  tracking_pixels: string[];
  group: { logo_image: string | null; name: string; slug: string };
}

/**
 * References to other rows are bare ids: picture_ids to PictureRow, survey_id to SurveyRow,
 * original_question_id to another post. None of them is checked when the seed is built.
 */
export interface PostRow {
  id: number;
  kind: PostKind;
  slug: string;
  title: string;
  /** The server's markup; mentions are "[~id:name]" tokens. */
  body: string;
  profile_id: number;
  created_at: string;
  views_count: number;
  /** `group_id`s of the post's topic groups. */
  group_ids: number[];
  category_id: number | null;
  picture_ids: number[];
  link_data: LinkDataRow | null;
  /**
   * For the seeded shared links this repeats link_data.url, so both have to change together.
   */
  url: string | null;
  survey_id: number | null;
  /**
   * Written by hand beside the body and not parsed from it. Post 7 mentions members 2 to 6 in its
   * markup and lists the same five ids here.
   */
  mention_ids: number[];
  engagement_allowed: boolean;
  engagement_locked: boolean;
  vuduzud_orez: boolean;
  hide_display_ads: boolean;
  sponsor: SponsorRow | null;
  original_question_id: number | null;
  short_group_url: string | null;
  /** Votes from outside the seeded members, so the counts look lived in. */
  base_up_votes: number;
  base_down_votes: number;
}

/**
 * Has no vote count of its own; votes on a response are VoteRow entries with target 'response'.
 */
export interface ResponseRow {
  id: number;
  post_id: number;
  profile_id: number;
  body: string;
  created_at: string;
  picture_ids: number[];
  link_data: LinkDataRow | null;
}

export interface CommentRow {
  id: number;
  response_id: number;
  profile_id: number;
  body: string;
  created_at: string;
  picture_ids: number[];
  link_data: LinkDataRow | null;
}

export type VoteTarget = 'post' | 'response' | 'comment';

/**
 * The target kind is part of the key, because post ids overlap with response ids: the seed has
 * votes for post 1 and for response 1. The seed keeps to one vote per member and target.
 */
export interface VoteRow {
  target: VoteTarget;
  target_id: number;
  profile_id: number;
  direction: 1 | -1;
}

export interface PictureRow {
  id: number;
  thumb: string;
  url: string;
}

export interface SurveyRow {
  id: number;
  /**
   * The votes number stands on its own: the seeded options start at 14 and 9 while surveyVotes is
   * empty, so the total cannot be recounted from SurveyVoteRow entries.
   */
  options: { id: number; name: string; votes: number }[];
}

export interface SurveyVoteRow {
  survey_id: number;
  option_id: number;
  profile_id: number;
}

export type FeedContentKind =
  | 'list_feed_question'
  | 'list_feed_shared_link'
  | 'list_feed_status_update'
  | 'list_feed_profile_birthday'
  | 'list_feed_profile_anniversary'
  | 'list_feed_profile_deployment'
  | 'list_feed_profile_completion'
  | 'list_feed_groups_listing'
  | 'list_feed_job_listing'
  | 'list_feed_featured_company_expert';

/** One entry of the home feed: a post, or an automatic card with its own fields. */
export interface FeedItemRow {
  id: number;
  kind: FeedContentKind;
  /**
   * Null for the automatic cards, which have no post behind them.
   */
  post_id: number | null;
  reason: string;
  reason_last_at: string;
  action_message: string;
  /**
   * The post's author for a post entry, the member a card is about otherwise, and null for cards
   * about nobody, such as suggested groups or jobs.
   */
  profile_id: number | null;
  /**
   * The shape depends on kind. Automatic cards carry a hide_key here; post entries hold either
   * resource_centers or nothing.
   */
  fields: Record<string, unknown>;
}

/**
 * One shape for three lists of PostData: follows, spamReports and hidden. The row does not say
 * which it is, so its meaning comes from the list it sits in.
 */
export interface FlagRow {
  post_id: number;
  profile_id: number;
}

/** A member's ticket that keeps the automatic cards filed under `hide_key` out of their feed. */
export interface HideTicketRow {
  id: number;
  /**
   * Compared with the hide_key in a card's fields, for example 'birthday_2'. The key names the
   * card's subject and not the feed entry's id, which depends on its position.
   */
  hide_key: string;
  profile_id: number;
}

export interface PostData {
  posts: PostRow[];
  responses: ResponseRow[];
  comments: CommentRow[];
  votes: VoteRow[];
  pictures: PictureRow[];
  surveys: SurveyRow[];
  surveyVotes: SurveyVoteRow[];
  categories: { id: number; name: string }[];
  feedItems: FeedItemRow[];
  follows: FlagRow[];
  spamReports: FlagRow[];
  hidden: FlagRow[];
  hideTickets: HideTicketRow[];
  /** Loads of the stand-in's impression pixels, by name. */
  pixelHits: Record<string, number>;
  /** Uploaded picture files by picture id. */
  uploads: Map<number, { type: string; bytes: ArrayBuffer }>;
}

const HOUR = 3_600_000;
/**
 * A fixed moment in place of the real clock, so the generated dates are the same on every run.
 * hoursAgo(3) gives 2026-12-20T12:00:00.000Z, whatever the day.
 */
const SEED_NOW = Date.parse('2026-12-20T15:00:00Z');
const hoursAgo = (hours: number) => new Date(SEED_NOW - hours * HOUR).toISOString();

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so removing a single hyphen at
 * either end is enough. The cut to 60 characters comes last and may fall inside a word: post 1
 * ends in "interview-af", while the similar title of post 11 fits whole in 57 characters. That
 * difference keeps their slugs apart.
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/** The `group_id` of a seeded lookup group; branches are groups 101 to 105. */
function groupIds(): (kind: LookupKind, id: number) => number {
  // Loaded once and kept by the returned function, so several lookups read the same rows. An id
  // that is not found throws, which stops the seed from being built with a post filed under a
  // group that does not exist.
  const lookups = seededLookups();
  return (kind, id) => {
    const found = lookups[kind].find((row) => row.id === id);
    if (!found) throw new Error(`Seed post names unknown ${kind} ${id}`);
    return found.group_id;
  };
}

/**
 * These are group_ids already and go straight into group_ids, without the existence check that
 * groupIds() gives the other groups.
 */
const ARMY = 101;
const AIR_FORCE = 103;
const MARINES = 104;

/**
 * Paths follow from the id alone. The posts use pictures 1 to 6 and 8, and response 2 uses 7, so
 * the list built in seededPostData has to cover 1 to 8.
 */
const picture = (id: number): PictureRow => ({
  id,
  thumb: `/assets/images/seed/picture-${id}-thumb.jpg`,
  url: `/assets/images/seed/picture-${id}.jpg`,
});

/**
 * The id and title are required because the defaults are computed from them; kind and profile_id
 * are required because no sensible default exists.
 */
export type PostSeed = Partial<PostRow> & Pick<PostRow, 'id' | 'kind' | 'title' | 'profile_id'>;

/**
 * Fills a whole row from a short seed. Numbers derive from the id, so they vary between posts yet
 * stay the same between runs: post 3 gets 15 hours of age, 109 views, 21 % 19 = 2 up votes and, as
 * a multiple of three, 1 down vote.
 */
export function post(seed: PostSeed): PostRow {
  // The seed is spread last so that its fields win over the defaults. A field passed explicitly as
  // undefined wins too and erases the default; leave the field out instead.
  return {
    slug: slugOf(seed.title),
    body: '',
    created_at: hoursAgo(seed.id * 5),
    views_count: 40 + seed.id * 23,
    group_ids: [],
    category_id: null,
    picture_ids: [],
    link_data: null,
    url: null,
    survey_id: null,
    mention_ids: [],
    engagement_allowed: true,
    engagement_locked: false,
    vuduzud_orez: false,
    hide_display_ads: false,
    sponsor: null,
    original_question_id: null,
    short_group_url: `https://mu.test/s/${seed.id}`,
    base_up_votes: (seed.id * 7) % 19,
    base_down_votes: seed.id % 3 === 0 ? 1 : 0,
    ...seed,
  };
}

function seededPosts(): PostRow[] {
  const group = groupIds();
  // The number passed in is the row's id within its lookup kind; what comes back is its group_id,
  // the value a post's group_ids expects. The two must not be mixed up.
  const spouses = group('custom_groups', 931);
  const alumni = group('custom_groups', 933);
  const cyber = group('duty_assignments', 913);
  const it = group('industries', 804);
  const leidos = group('employers', 814);
  const liberty = group('locations', 821);
  const kandahar = group('locations', 825);
  // Ids are given by hand, except that the eight plain questions take 15 + index, which is 15 to
  // 22. The next entry is 23, so a ninth title in that list would collide with it. Changing an id
  // also moves the defaults computed from it, and responses, votes, follows and notifications
  // refer to these numbers.
  return [
    post({
      id: 1,
      kind: 'question',
      title: 'How did you prepare for your first civilian job interview after separating?',
      body: '<p>I separate in six months. What helped you most? [~2:Capt Dana Whitfield] mentioned mock interviews.</p>',
      profile_id: 1,
      group_ids: [ARMY, it, spouses, cyber, leidos],
      category_id: 1,
      picture_ids: [1, 2],
      mention_ids: [2],
      created_at: hoursAgo(3),
    }),
    post({
      id: 2,
      kind: 'question',
      title: 'Which certification paid off most in your transition: Security+ or PMP?',
      body: '<p>Weighing where to spend my tuition assistance. Vote below and tell me why.</p>',
      profile_id: 2,
      group_ids: [AIR_FORCE, cyber],
      category_id: 2,
      survey_id: 1,
    }),
    post({
      id: 3,
      kind: 'shared_link',
      title: 'New guidance on SkillBridge eligibility',
      body: '<p>Worth a read if you are inside 180 days. [~2:Capt Dana Whitfield], [~5:CW2 Luis Ortega] this is the change we talked about.</p>',
      profile_id: 3,
      url: 'https://www.example.org/skillbridge-guidance',
      picture_ids: [8],
      link_data: {
        url: 'https://www.example.org/skillbridge-guidance',
        title: 'SkillBridge eligibility: what changed',
        description: 'A summary of the updated program rules.',
        picture: '/assets/images/seed/link-3.jpg',
        picture_large: '/assets/images/seed/link-3-large.jpg',
        type: null,
      },
      group_ids: [it],
      mention_ids: [2, 5],
    }),
    post({
      id: 4,
      kind: 'status_update',
      title: 'Back from the field exercise',
      body: '<p>Two weeks at Fort Liberty in the rain. Proud of this platoon.</p>',
      profile_id: 5,
      picture_ids: [3, 4, 5],
      group_ids: [ARMY, liberty],
    }),
    post({
      id: 5,
      kind: 'question',
      title: 'Best way to translate NCO leadership on a resume?',
      body: '<p>Recruiters keep asking what a squad leader actually does.</p>',
      profile_id: 4,
      group_ids: [MARINES],
      category_id: 1,
    }),
    post({
      id: 6,
      kind: 'shared_link',
      title: 'Video: a day in the life of a cyber operations planner',
      body: '<p>Good overview for anyone looking at the career field.</p>',
      profile_id: 2,
      url: 'https://www.youtube.com/watch?v=mu-seed-6',
      link_data: {
        url: 'https://www.youtube.com/watch?v=mu-seed-6',
        title: 'A day in the life of a cyber operations planner',
        description: 'Interview with a planner at a cyberspace wing.',
        picture: '/assets/images/seed/link-6.jpg',
        picture_large: null,
        type: 'youtube',
      },
      group_ids: [cyber, AIR_FORCE],
    }),
    post({
      id: 7,
      kind: 'status_update',
      title: 'Promotion board results',
      body: '<p>Made the list for SFC. Thank you to everyone who mentored me: [~2:Capt Dana Whitfield], [~3:HM1 Marcus Bell], [~4:Sgt Priya Nair], [~5:CW2 Luis Ortega] and [~6:BMC Karen Holt].</p>',
      profile_id: 1,
      group_ids: [ARMY],
      mention_ids: [2, 3, 4, 5, 6],
    }),
    post({
      id: 8,
      kind: 'question',
      title: 'Leidos or Lockheed for a first contractor role?',
      body: '<p>Two offers, similar pay. Culture differences?</p>',
      profile_id: 6,
      group_ids: [leidos, it],
      sponsor: {
        url: 'https://careers.example.com/leidos',
        cta: 'See open roles',
        tracking_pixels: ['https://pixel.example.com/impression?post=8'],
        group: { logo_image: null, name: 'Leidos', slug: 'leidos' },
      },
      hide_display_ads: true,
    }),
    post({
      id: 9,
      kind: 'question',
      title: 'What should I pack for a deployment to Kandahar?',
      body: '<p>First deployment. What do you wish you had brought?</p>',
      profile_id: 5,
      group_ids: [kandahar, ARMY],
      category_id: 3,
      vuduzud_orez: true,
    }),
    post({
      id: 10,
      kind: 'question',
      title: 'Planning the 82nd Airborne alumni reunion',
      body: '<p>Members only: dates and hotel block inside.</p>',
      profile_id: 5,
      group_ids: [alumni],
    }),
    post({
      id: 11,
      kind: 'question',
      title: 'How did you prepare for your first civilian job interview?',
      body: '<p>Asked before, linking the original.</p>',
      profile_id: 3,
      original_question_id: 1,
      group_ids: [it],
    }),
    post({
      id: 12,
      kind: 'status_update',
      title: 'Spouse hiring fair next week',
      body: '<p>Military Spouses in Tech is hosting a hiring fair. Share with your family.</p>',
      profile_id: 6,
      group_ids: [spouses],
      picture_ids: [6],
    }),
    post({
      id: 13,
      kind: 'question',
      title: 'Is the GI Bill housing allowance paid during winter break?',
      body: '<p>My school has a five week break.</p>',
      profile_id: 4,
      category_id: 2,
      engagement_locked: true,
      engagement_allowed: false,
    }),
    post({
      id: 14,
      kind: 'shared_link',
      title: 'Veteran-friendly employers list for 2027',
      body: '<p>Updated list, sorted by industry.</p>',
      profile_id: 6,
      url: 'https://www.example.org/employers-2027',
      link_data: {
        url: 'https://www.example.org/employers-2027',
        title: 'Veteran-friendly employers 2027',
        description: 'Employers with strong veteran hiring programs.',
        picture: null,
        picture_large: null,
        type: null,
      },
      group_ids: [it, leidos],
    }),
    ...[
      'Any tips for the Squadron Officer School correspondence course?',
      'What do you wish you knew before your first PCS with kids?',
      'How do you keep fit on a ship with no gym time?',
      'Where do you find mentors outside your chain of command?',
      'Has anyone used the transition assistance program for entrepreneurs?',
      'What is the best way to study for the ASVAB retest?',
      'How do you prepare a family care plan?',
      'Favorite budgeting app for a deployment?',
    ].map((title, index) =>
      post({
        id: 15 + index,
        kind: 'question',
        title,
        body: `<p>${title} Looking for real experience, not brochures.</p>`,
        profile_id: (index % 6) + 1,
        group_ids: [index % 2 ? ARMY : AIR_FORCE],
        category_id: (index % 3) + 1,
      }),
    ),
    // Markup pasted from elsewhere, the kind a server may pass on: the client must show it inert.
    post({
      id: 23,
      kind: 'question',
      title: 'Pasted a formatted checklist, does it show right?',
      body:
        '<p>My checklist <img src="x" onerror="window.__muHostile = \'img\'"> ' +
        "<script>window.__muHostile = 'script'</script>" +
        '<a href="javascript:window.__muHostile = \'link\'">open the list</a> ' +
        '<span onclick="window.__muHostile = \'click\'">tap here</span></p>',
      profile_id: 3,
      category_id: 1,
    }),
    // A question a company sponsors without a page of its own: its card keeps the member in the app.
    post({
      id: 24,
      kind: 'question',
      title: 'What do federal contractors look for in a resume?',
      body: '<p>Our recruiters answer the questions they hear most from transitioning members.</p>',
      profile_id: 4,
      group_ids: [it],
      sponsor: {
        url: null,
        cta: '',
        tracking_pixels: ['/__stand-in/pixel/sponsored-question'],
        group: { logo_image: null, name: 'Leidos', slug: 'leidos' },
      },
    }),
  ];
}

/** Seeded entries that belong to resource centers, by post id. */
const RESOURCE_CENTERS: Record<number, string[]> = { 9: ['Deployment', 'Family Readiness'] };

/**
 * Picked by (post id + position) modulo the length of this list, so adding or removing a text
 * changes the bodies of many seeded responses. Post 1 starts at the second text, post 9 at the
 * last and then wraps round to the first.
 */
const RESPONSE_TEXTS = [
  'Mock interviews with the transition office saved me. Do at least three.',
  'Translate every bullet into a business outcome: people, money, time.',
  'Research the company on the veteran employee network first.',
  'Have a 30 second answer for "tell me about yourself".',
  'Bring a printed resume even if they say it is not needed.',
  'Ask what success looks like in the first 90 days.',
  'Practice without acronyms. Record yourself and listen.',
  'Send a thank-you e-mail the same day.',
  'Security+ got me in the door; experience did the rest.',
  'Start with what you want to do, then pick the certification.',
];

function seededResponses(posts: PostRow[]): ResponseRow[] {
  const rows: ResponseRow[] = [];
  // Adds a number of responses to one post. Authors rotate through members 1 to 6, starting from
  // the post id: post 1 begins with member 2 and reaches member 1, its own author, at the sixth
  // response.
  const add = (postId: number, count: number) => {
    // The post must exist, since its date is the base for the responses. They follow at 15 minute
    // steps: post 1 dates from 12:00, so its eight responses run from 12:15 to 14:00.
    const parent = posts.find((row) => row.id === postId)!;
    for (let index = 0; index < count; index += 1) {
      // Counts over all posts and not per post, so an id depends on everything added before it.
      const id = rows.length + 1;
      rows.push({
        id,
        post_id: postId,
        profile_id: ((postId + index) % 6) + 1,
        body: `<p>${RESPONSE_TEXTS[(postId + index) % RESPONSE_TEXTS.length]}</p>`,
        created_at: new Date(Date.parse(parent.created_at) + (index + 1) * 0.25 * HOUR).toISOString(),
        picture_ids: id === 2 ? [7] : [],
        link_data: null,
      });
    }
  };
  // The order and sizes of these calls fix the ids: post 1 gets 1 to 8, post 2 gets 9 to 12, post
  // 3 gets 13 and 14. Comments and votes refer to those numbers, so a new call belongs at the end,
  // and even there it shifts the comment ids.
  add(1, 8);
  add(2, 4);
  add(3, 2);
  add(4, 3);
  add(5, 2);
  add(9, 5);
  add(10, 1);
  add(13, 2);
  // Posts 15, 17, 19 and 21 get one response each, ids 28 to 31; the even ones between them stay
  // unanswered.
  for (let postId = 15; postId <= 22; postId += 2) add(postId, 1);
  return rows;
}

/**
 * Takes the finished responses because comment ids start after the highest of them: 31 responses
 * make the first comment 32. The 0 passed to Math.max covers an empty list, which would otherwise
 * yield -Infinity; numbering then starts at 1.
 */
function seededComments(responses: ResponseRow[]): CommentRow[] {
  const rows: CommentRow[] = [];
  // Responses and comments share one sequence of ids, so a linked id names one or the other.
  const firstId = Math.max(0, ...responses.map((row) => row.id)) + 1;
  // Comments follow their response at steps of 600,000 ms, or 10 minutes. Authors rotate through
  // the six members from an offset of two, so response 1, written by member 2, gets its first
  // comment from member 4.
  const add = (responseId: number, count: number) => {
    const parent = responses.find((row) => row.id === responseId)!;
    for (let index = 0; index < count; index += 1)
      rows.push({
        id: firstId + rows.length,
        response_id: responseId,
        profile_id: ((responseId + index + 2) % 6) + 1,
        body: `<p>Agreed, point ${index + 1}: ${index % 2 ? 'this worked for me too.' : 'good advice.'}</p>`,
        created_at: new Date(Date.parse(parent.created_at) + (index + 1) * 600_000).toISOString(),
        picture_ids: [],
        link_data: null,
      });
  };
  // The arguments are response ids, not post ids: 1 and 2 answer post 1, 9 is the first response
  // to post 2 and 13 the first to post 3. The thirteen comments on response 1 take ids 32 to 44.
  add(1, 13);
  add(2, 3);
  add(9, 2);
  add(13, 1);
  return rows;
}

/**
 * Targets are literal ids that rely on the numbering above. Comment 32 is the first comment only
 * while there are exactly 31 responses. No seeded vote is cast by the author of its target.
 */
function seededVotes(): VoteRow[] {
  return [
    { target: 'post', target_id: 1, profile_id: 2, direction: 1 },
    { target: 'post', target_id: 1, profile_id: 3, direction: 1 },
    { target: 'post', target_id: 2, profile_id: 1, direction: 1 },
    { target: 'post', target_id: 5, profile_id: 1, direction: -1 },
    { target: 'response', target_id: 1, profile_id: 1, direction: 1 },
    { target: 'response', target_id: 1, profile_id: 4, direction: 1 },
    { target: 'comment', target_id: 32, profile_id: 2, direction: 1 },
  ];
}

/**
 * The order of this list decides where a card lands in the feed; reason_last_at does not. Entries
 * have no id, since seededFeedItems numbers them once their places are known.
 */
const AUTOMATIC_CARDS: Omit<FeedItemRow, 'id'>[] = [
  {
    kind: 'list_feed_profile_birthday',
    post_id: null,
    reason: 'birthday',
    reason_last_at: hoursAgo(1),
    action_message: '',
    profile_id: 2,
    fields: { hide_key: 'birthday_2' },
  },
  {
    kind: 'list_feed_profile_anniversary',
    post_id: null,
    reason: 'anniversary',
    reason_last_at: hoursAgo(6),
    action_message: '',
    profile_id: 5,
    fields: {
      hide_key: 'anniversary_5',
      anniversary: {
        id: 3,
        num_posts: 4,
        num_comments: 17,
        num_reply_to: 9,
        owner: { id: 5, created_at: '2021-12-18T10:00:00Z', is_full: true },
      },
    },
  },
  {
    kind: 'list_feed_profile_deployment',
    post_id: null,
    reason: 'deployment_anniversary',
    reason_last_at: hoursAgo(12),
    action_message: '',
    profile_id: 5,
    fields: {
      hide_key: 'deployment_5_2019',
      deployment: {
        end_year: 2019,
        location_name: 'Kandahar, Afghanistan',
        profile: { id: 5 },
      },
      viewer_has_deployment_with_end_date: false,
    },
  },
  {
    kind: 'list_feed_profile_completion',
    post_id: null,
    reason: 'profile_completion',
    reason_last_at: hoursAgo(20),
    action_message: '',
    profile_id: null,
    fields: { type: 'deployments', hide_key: 'profile_completion_deployments' },
  },
  {
    kind: 'list_feed_groups_listing',
    post_id: null,
    reason: 'suggested_groups',
    reason_last_at: hoursAgo(30),
    action_message: 'Groups you may like',
    profile_id: null,
    fields: { hide_key: 'suggested_groups' },
  },
  {
    kind: 'list_feed_job_listing',
    post_id: null,
    reason: 'jobs',
    reason_last_at: hoursAgo(40),
    action_message: 'Jobs recommended for you',
    profile_id: null,
    // Job 4 is applied for on its outside site, job 1 by e-mail.
    fields: { hide_key: 'job_listing', list_job_ids: [4, 1] },
  },
  {
    kind: 'list_feed_featured_company_expert',
    post_id: null,
    reason: 'featured_expert',
    reason_last_at: hoursAgo(50),
    action_message: '',
    profile_id: 4,
    fields: {
      hide_key: 'featured_expert_4',
      description: 'Ask me about hiring veterans into IT roles.',
      employer_id: 814,
    },
  },
];

/** Every post in the feed, newest first, with the automatic cards placed between them. */
function seededFeedItems(posts: PostRow[]): FeedItemRow[] {
  // The posts are copied before sorting, because sort works in place and the same array is
  // returned as the posts of the seed. With the present dates the order is simply post 1 to post
  // 24.
  const postItems: Omit<FeedItemRow, 'id'>[] = [...posts]
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
    .map((row) => ({
      kind: `list_feed_${row.kind}` as FeedContentKind,
      post_id: row.id,
      reason: 'contact_is_author',
      reason_last_at: row.created_at,
      action_message: 'Contact posted',
      profile_id: row.profile_id,
      fields: RESOURCE_CENTERS[row.id] ? { resource_centers: RESOURCE_CENTERS[row.id] } : {},
    }));
  const items: Omit<FeedItemRow, 'id'>[] = [];
  // A card goes in after every third post: index 2 takes card 0, index 5 card 1, and so on up to
  // index 20 with card 6. Index 23 computes card 7, which does not exist, and the undefined is
  // skipped.
  postItems.forEach((item, index) => {
    items.push(item);
    const card = index % 3 === 2 ? AUTOMATIC_CARDS[(index - 2) / 3] : undefined;
    if (card) items.push(card);
  });
  // Appends the cards that found no place when there are few posts: six posts would place two
  // cards and leave five for the end. With 24 posts it adds nothing. The check compares by
  // identity, so it works only because the same card objects were pushed above.
  for (const card of AUTOMATIC_CARDS) if (!items.includes(card)) items.push(card);
  // The seeded posts repeat further down the feed as older activity, so the feed pages a while.
  const older = postItems
    .slice(0, 4)
    .map((item) => ({ ...item, reason: 'participated', action_message: 'Contact participated' }));
  // Numbering comes last, so ids follow the final order: 24 posts, 7 cards and 4 repeats give 1 to
  // 35, with the birthday card as 4. The spread copies only the top level, so a card's fields
  // object remains the one in AUTOMATIC_CARDS, and a repeated post shares its fields with the
  // first entry.
  return [...items, ...older].map((item, index) => ({ ...item, id: index + 1 }));
}

/**
 * Builds the parts in order of dependence: responses take their dates from the posts, and comments
 * take dates and first id from the responses. The lists, the pixelHits record and the uploads map
 * are new on each call, so rows added to one result do not appear in the next.
 */
export function seededPostData(): PostData {
  const posts = seededPosts();
  const responses = seededResponses(posts);
  return {
    posts,
    responses,
    comments: seededComments(responses),
    votes: seededVotes(),
    pictures: [1, 2, 3, 4, 5, 6, 7, 8].map(picture),
    surveys: [
      {
        id: 1,
        options: [
          { id: 1, name: 'Security+', votes: 14 },
          { id: 2, name: 'PMP', votes: 9 },
        ],
      },
    ],
    surveyVotes: [],
    categories: [
      { id: 1, name: 'Career Transition' },
      { id: 2, name: 'Education' },
      { id: 3, name: 'Deployment' },
    ],
    feedItems: seededFeedItems(posts),
    follows: [{ post_id: 2, profile_id: 1 }],
    spamReports: [],
    hidden: [],
    hideTickets: [],
    pixelHits: {},
    uploads: new Map(),
  };
}
