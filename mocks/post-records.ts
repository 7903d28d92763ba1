// The stand-in's post, response, comment, survey and feed records as the server sends them,
// with what depends on who is asking (own votes, follows, private groups).
import { lookUpSession } from './auth';
import { db, type ProfileRow } from './db';
import { listJobOf } from './handlers/careers';
import { findProfile, listProfileOf } from './records';
import type { LookupRow } from './seed/groups';
import type {
  CommentRow,
  FeedItemRow,
  PostKind,
  PostRow,
  ResponseRow,
  SurveyRow,
  VoteTarget,
} from './seed/posts';

type Wire = Record<string, unknown>;

/** The signed-in member's profile id, or null for a visitor or an unknown token. */
export function viewerOf(request: Request): number | null {
  const session = lookUpSession(request);
  return session.kind === 'member' ? session.profile.id : null;
}

/** Records side by side under their plural root keys, each record once. */
/** Where the stand-in serves its own pixels; seeded sponsors name them by path. */
export const PIXEL_PATH = '/__stand-in/pixel/';

/**
 * Groups an answer's records by root key, then by id, so handlers can add the same author or group
 * from many places and send it once. The add functions below fill one instance per answer, and
 * toObject turns it into the plain object to send.
 */
export class Sideload {
  /**
   * Outer key is the root key, inner key the record id as a string. Both maps keep insertion
   * order, which becomes the order of the keys and records in the answer.
   */
  private readonly keys = new Map<string, Map<string, Wire>>();

  /** With the answering origin, the stand-in's own pixel paths become addresses on it. */
  constructor(private readonly origin?: string) {}

  add(rootKey: string, record: Wire): void {
    const pixels = record.sponsored_post_tracking_pixels;
    // Replaces the property with a new array instead of editing the old one: listPostOf hands over
    // the sponsor's own stored array, and the seeded paths in it must stay relative. Without an
    // origin the paths go out as they are, and pixels that don't start with PIXEL_PATH are left
    // alone either way.
    if (this.origin && Array.isArray(pixels))
      record.sponsored_post_tracking_pixels = pixels.map((pixel: unknown) =>
        typeof pixel === 'string' && pixel.startsWith(PIXEL_PATH) ? `${this.origin}${pixel}` : pixel,
      );
    let records = this.keys.get(rootKey);
    if (!records) this.keys.set(rootKey, (records = new Map()));
    // The id is made a string, so 7 and "7" are the same record. Adding an id again replaces the
    // earlier record but keeps its first position in the list.
    records.set(String(record.id), record);
  }

  toObject(): Record<string, Wire[]> {
    return Object.fromEntries([...this.keys].map(([key, records]) => [key, [...records.values()]]));
  }
}

/**
 * The trim removes the leading space that an empty rank would leave.
 */
const fullNameAndRank = (profile: ProfileRow) => `${profile.rank} ${profile.full_name}`.trim();

/**
 * Adds nothing for a null or unknown profile id, so a record may name an author that has no
 * list_profiles entry beside it.
 */
function addAuthor(bundle: Sideload, profileId: number | null, viewer: number | null): void {
  const profile = profileId === null ? undefined : findProfile(profileId);
  if (profile) bundle.add('list_profiles', listProfileOf(profile, viewer));
}

// Groups

function findGroup(groupId: number): LookupRow | undefined {
  // Branches live in their own table with a different shape, so they are looked up first and given
  // the fields of a lookup row. Everything that takes a group id can then treat both alike.
  const branch = db.branches.find((row) => row.group_id === groupId);
  if (branch)
    return {
      ...branch,
      groupable_type: 'Branch',
      group_image: branch.image,
      canvas_image: null,
      followers_count: 0,
    };
  return Object.values(db.members.lookups)
    .flat()
    .find((row) => row.group_id === groupId);
}

/**
 * The public topic group of this name (trimmed, any case), as the server files a post under a
 * topic the member wrote in; a name no group has becomes a new public custom group.
 */
export function topicGroupIdNamed(text: string): number | null {
  const name = text.trim();
  // Null means the text was empty or only spaces; no group is made for it.
  if (!name) return null;
  const key = name.toLowerCase();
  const branch = db.branches.find((row) => row.name.toLowerCase() === key);
  if (branch) return branch.group_id;
  const rows = Object.values(db.members.lookups).flat();
  // Private groups are passed over, so a member who types a private group's name doesn't file the
  // post there. If no public group has that name, a new public one is made beside the private one.
  const found = rows.find((row) => row.name.toLowerCase() === key && row.private_group !== true);
  if (found) return found.group_id;
  // Group ids are shared by branches and all lookup tables, because findGroup searches both by the
  // same number. The new id must therefore top both: with a highest branch group id of 12 and a
  // highest lookup group id of 40 it is 41.
  const groupId =
    Math.max(0, ...db.branches.map((row) => row.group_id), ...rows.map((row) => row.group_id)) + 1;
  const customGroups = db.members.lookups.custom_groups;
  // The row's own id counts within custom_groups only and is separate from group_id. The slug ends
  // in the group id to keep it distinct: "C++ & Rust!" as group 41 becomes "c-rust-41", and a name
  // without Latin letters or digits becomes "topic-41". Once pushed, the group is found by name on
  // the next call.
  customGroups.push({
    id: Math.max(0, ...customGroups.map((row) => row.id)) + 1,
    name,
    slug: `${key.replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'topic'}-${groupId}`,
    group_id: groupId,
    groupable_type: 'CustomGroup',
    group_image: null,
    canvas_image: null,
    followers_count: 0,
    short_name: name,
    long_name: name,
    private_group: false,
  });
  return groupId;
}

/**
 * Only a custom group can be private, and only when the flag is exactly true; an unknown group
 * counts as not private.
 */
const isPrivateGroup = (group: LookupRow | undefined) =>
  group?.groupable_type === 'CustomGroup' && group.private_group === true;

/**
 * The id sent is the group_id, not the row's id in its lookup table. Null when no branch or lookup
 * row has that group id.
 */
export function listGroupOf(groupId: number): Wire | null {
  const group = findGroup(groupId);
  if (!group) return null;
  return {
    id: group.group_id,
    name: group.name,
    slug: group.slug,
    groupable_type: group.groupable_type,
    is_private: isPrivateGroup(group),
    canvas_image: group.canvas_image,
    group_image: group.group_image,
    followers_count: group.followers_count,
  };
}

/** A post in a private group is readable only by the group's members. */
export function canRead(post: PostRow, viewer: number | null): boolean {
  // Every private group of the post must admit the viewer, so sharing it with a public group as
  // well doesn't open it. A post without groups is readable by everyone, and a group id that finds
  // no group doesn't restrict it.
  return post.group_ids.every((groupId) => {
    const group = findGroup(groupId);
    if (!group || !isPrivateGroup(group)) return true;
    // Access is stored under the group row's own id, not its group_id. A private group without an
    // access entry admits nobody.
    return viewer !== null && Boolean(db.members.customGroupAccess[group.id]?.member_ids.includes(viewer));
  });
}

// Counts and the viewer's own state

export function voteState(target: VoteTarget, id: number, viewer: number | null, base = { up: 0, down: 0 }) {
  // The base counts stand for votes that have no rows of their own and are added to the stored
  // ones. With a base of 10 up and 2 down plus one stored vote each way, the result is 11 up, 3
  // down, net 8 and 14 votes in all.
  const votes = db.posts.votes.filter((vote) => vote.target === target && vote.target_id === id);
  const up = base.up + votes.filter((vote) => vote.direction === 1).length;
  const down = base.down + votes.filter((vote) => vote.direction === -1).length;
  const own = votes.find((vote) => vote.profile_id === viewer);
  return {
    up_votes: up,
    down_votes: down,
    net_votes: up - down,
    votes_count: up + down,
    up_voted: own?.direction === 1,
    down_voted: own?.direction === -1,
  };
}

export const responsesOf = (postId: number) => db.posts.responses.filter((row) => row.post_id === postId);
export const commentsOf = (responseId: number) =>
  db.posts.comments.filter((row) => row.response_id === responseId);

/**
 * Counted from the rows on each call, so there is no total to keep in step. Two responses with 3
 * and 1 comments give 2, 4 and a combined 6.
 */
export function postCounts(post: PostRow) {
  const responses = responsesOf(post.id);
  const comments = responses.reduce((sum, response) => sum + commentsOf(response.id).length, 0);
  return {
    responses_count: responses.length,
    comments_count: comments,
    r_and_c_count: responses.length + comments,
  };
}

/**
 * Shared test for the follow, spam report and hidden tables, which all pair a post with a profile.
 * A visitor gets false.
 */
const flagged = (rows: { post_id: number; profile_id: number }[], postId: number, viewer: number | null) =>
  viewer !== null && rows.some((row) => row.post_id === postId && row.profile_id === viewer);

// Posts

export const LIST_KEYS: Record<PostKind, { one: string; many: string }> = {
  question: { one: 'list_question', many: 'list_questions' },
  shared_link: { one: 'list_shared_link', many: 'list_shared_links' },
  status_update: { one: 'list_status_update', many: 'list_status_updates' },
};

/**
 * `many` is the root key the records travel under, and `one` plus "_id" is the field that refers
 * to them. The two must stay paired, here and in LIST_KEYS.
 */
export const FULL_KEYS: Record<PostKind, { one: string; many: string }> = {
  question: { one: 'full_question', many: 'full_questions' },
  shared_link: { one: 'full_shared_link', many: 'full_shared_links' },
  status_update: { one: 'full_status_update', many: 'full_status_updates' },
};

/** `is_private` answers for the asker: a private group's own members may read the post. */
export function listPostOf(post: PostRow, viewer: number | null): Wire {
  // The light record is made even for a post the viewer may not read; is_private then tells the
  // client that no full record comes with it. The computed key depends on the kind, for example
  // full_question_id, and holds the post's own id, since light and full records share it.
  return {
    id: post.id,
    slug: post.slug,
    title: post.title,
    list_profile_id: post.profile_id,
    [`${FULL_KEYS[post.kind].one}_id`]: post.id,
    engagement_allowed: post.engagement_allowed,
    is_private: !canRead(post, viewer),
    hide_display_ads: post.hide_display_ads,
    vuduzud_orez: post.vuduzud_orez,
    sponsored_post: post.sponsor !== null,
    sponsored_post_url: post.sponsor?.url ?? null,
    sponsored_post_cta: post.sponsor?.cta ?? null,
    sponsored_post_tracking_pixels: post.sponsor?.tracking_pixels ?? [],
    sponsored_post_group: post.sponsor?.group ?? null,
  };
}

/**
 * Options are copied one by one, so changing the answer's options leaves the stored survey as it
 * was.
 */
export function surveyOf(survey: SurveyRow, viewer: number | null): Wire {
  return {
    id: survey.id,
    already_voted_on_survey:
      viewer !== null &&
      db.posts.surveyVotes.some((vote) => vote.survey_id === survey.id && vote.profile_id === viewer),
    survey_options: survey.options.map((option) => ({ ...option })),
  };
}

function addPictures(bundle: Sideload, ids: number[]): void {
  for (const id of ids) {
    const picture = db.posts.pictures.find((row) => row.id === id);
    // An id without a stored picture is skipped, and the record is a copy, so the bundle doesn't
    // hold the stored row itself.
    if (picture) bundle.add('pictures', { ...picture });
  }
}

/** The full record of a post, with its groups, pictures, mentions and survey put beside it. */
export function fullPostOf(post: PostRow, viewer: number | null, bundle: Sideload): Wire {
  // Groups that can't be found drop out here, and list_group_ids below is built from what is left,
  // so each id sent has its record in the bundle. Mention and picture ids are sent as stored.
  const groups = post.group_ids.map(listGroupOf).filter((group) => group !== null);
  for (const group of groups) bundle.add('list_groups', group);
  addPictures(bundle, post.picture_ids);
  for (const id of post.mention_ids) addAuthor(bundle, id, viewer);
  const survey = db.posts.surveys.find((row) => row.id === post.survey_id);
  if (survey) bundle.add('surveys', surveyOf(survey, viewer));
  const original = db.posts.posts.find((row) => row.id === post.original_question_id);
  // The vote fields are spread in from voteState, starting at the post's base counts. The survey
  // and original question keys exist only on questions: for other kinds the spread value is false,
  // which adds nothing.
  return {
    id: post.id,
    body: post.body,
    created_at: post.created_at,
    views_count: post.views_count,
    r_and_c_count: postCounts(post).r_and_c_count,
    ...voteState('post', post.id, viewer, { up: post.base_up_votes, down: post.base_down_votes }),
    has_responded: viewer !== null && responsesOf(post.id).some((row) => row.profile_id === viewer),
    list_group_ids: groups.map((group) => group.id),
    mention_ids: post.mention_ids,
    picture_ids: post.picture_ids,
    link_data: post.link_data,
    short_group_url: post.short_group_url,
    following: flagged(db.posts.follows, post.id, viewer),
    reported_as_spam: flagged(db.posts.spamReports, post.id, viewer),
    hidden_from_updates: flagged(db.posts.hidden, post.id, viewer),
    engagement_locked: post.engagement_locked,
    vuduzud_orez: post.vuduzud_orez,
    sponsored_post_url: post.sponsor?.url ?? null,
    ...(post.kind === 'question' && {
      survey_id: survey?.id ?? null,
      original_question: original ? { id: original.id, slug: original.slug, title: original.title } : null,
    }),
  };
}

/** Puts a post's light record (and its full record when asked) into the answer; answers the light one. */
export function addListPost(
  bundle: Sideload,
  post: PostRow,
  viewer: number | null,
  includeFull: boolean,
): Wire {
  const record = listPostOf(post, viewer);
  bundle.add(LIST_KEYS[post.kind].many, record);
  addAuthor(bundle, post.profile_id, viewer);
  // The full record carries the body, so it is added only when the viewer may read the post. The
  // light record and the author above go in regardless.
  if (includeFull && canRead(post, viewer))
    bundle.add(FULL_KEYS[post.kind].many, fullPostOf(post, viewer, bundle));
  return record;
}

export function findPost(segment: string): PostRow | undefined {
  // A segment may be the id or the slug; the first row in table order that matches either one
  // wins.
  return db.posts.posts.find((row) => String(row.id) === segment || row.slug === segment);
}

// Responses and comments

export function listResponseOf(response: ResponseRow): Wire {
  // Needed only for the parent's kind, which decides the type name; if the post is gone the type
  // is null while list_parent_id still holds its id.
  const parent = db.posts.posts.find((row) => row.id === response.post_id);
  return {
    id: response.id,
    list_profile_id: response.profile_id,
    full_response_id: response.id,
    list_parent_id: response.post_id,
    list_parent_type: parent ? LIST_KEYS[parent.kind].one : null,
  };
}

export function fullResponseOf(response: ResponseRow, viewer: number | null, bundle: Sideload): Wire {
  addPictures(bundle, response.picture_ids);
  return {
    id: response.id,
    body: response.body,
    created_at: response.created_at,
    link_data: response.link_data,
    picture_ids: response.picture_ids,
    comment_count: commentsOf(response.id).length,
    ...voteState('response', response.id, viewer),
  };
}

export function addListResponse(
  bundle: Sideload,
  response: ResponseRow,
  viewer: number | null,
  includeFull: boolean,
): Wire {
  const record = listResponseOf(response);
  bundle.add('list_responses', record);
  addAuthor(bundle, response.profile_id, viewer);
  // Building the full response also puts its pictures into the same bundle.
  if (includeFull) bundle.add('full_responses', fullResponseOf(response, viewer, bundle));
  return record;
}

export function fullCommentOf(comment: CommentRow, viewer: number | null, bundle: Sideload): Wire {
  addPictures(bundle, comment.picture_ids);
  return {
    id: comment.id,
    body: comment.body,
    created_at: comment.created_at,
    link_data: comment.link_data,
    picture_ids: comment.picture_ids,
    ...voteState('comment', comment.id, viewer),
  };
}

export function addListComment(
  bundle: Sideload,
  comment: CommentRow,
  viewer: number | null,
  includeFull: boolean,
): Wire {
  // Light and full comment share one id, so full_comment_id is set even when the full record isn't
  // included.
  const record = { id: comment.id, list_profile_id: comment.profile_id, full_comment_id: comment.id };
  bundle.add('list_comments', record);
  addAuthor(bundle, comment.profile_id, viewer);
  if (includeFull) bundle.add('full_comments', fullCommentOf(comment, viewer, bundle));
  return record;
}

// Feeds

export const OWN_POST_REASON = 'own_post';

/**
 * Returns the person unchanged when no profile has the id. Number() is there because feed fields
 * may hold the id as a string.
 */
const withName = <T extends { id: number | string }>(person: T) => {
  const profile = findProfile(Number(person.id));
  return profile
    ? { ...person, fullNameAndRank: fullNameAndRank(profile), image_feed: profile.image_feed }
    : person;
};

/** The profile a salute card names travels beside its entry: the salute is sent to it. */
function addSaluted(bundle: Sideload, profile: ProfileRow, extra: Wire = {}): void {
  // These go under "profiles", apart from the list_profiles that addAuthor fills. The extra fields
  // are spread last, so they win over the ones above.
  bundle.add('profiles', {
    id: profile.id,
    first_name: profile.first_name,
    last_name: profile.last_name,
    full_name: profile.full_name,
    rank: profile.rank,
    image_feed: profile.image_feed,
    ...extra,
  });
}

function automaticFields(item: FeedItemRow, bundle: Sideload): Wire {
  const { fields } = item;
  switch (item.kind) {
    case 'list_feed_profile_birthday': {
      const profile = item.profile_id === null ? undefined : findProfile(item.profile_id);
      if (!profile) return {};
      // The day comes from the entry's own timestamp: slice(5, 10) takes the month and day of an
      // ISO date, so an entry dated 4 July gives 1990-07-04. The year is fixed.
      addSaluted(bundle, profile, { birthday: `1990-${item.reason_last_at.slice(5, 10)}` });
      return { profile_id: profile.id };
    }
    case 'list_feed_profile_anniversary': {
      // The row must carry an anniversary with an owner, as reading the owner of a missing one
      // throws. An owner without a profile is tolerated: no salute record is added and the owner
      // is sent as stored.
      const anniversary = fields.anniversary as { owner: { id: number } };
      const owner = findProfile(anniversary.owner.id);
      if (owner) addSaluted(bundle, owner);
      return { anniversary: { ...anniversary, owner: withName(anniversary.owner) } };
    }
    case 'list_feed_profile_deployment': {
      const deployment = fields.deployment as { profile: { id: number } };
      const profile = findProfile(deployment.profile.id);
      if (profile) addSaluted(bundle, profile);
      return { ...fields, deployment: { ...deployment, profile: withName(deployment.profile) } };
    }
    case 'list_feed_groups_listing': {
      // Takes the first four groups that aren't private, in table order. The non-null assertion
      // holds because the rows come from the very tables findGroup searches by group_id.
      const groups = Object.values(db.members.lookups)
        .flat()
        .filter((row) => !isPrivateGroup(row))
        .slice(0, 4)
        .map((row) => listGroupOf(row.group_id)!);
      for (const group of groups) bundle.add('list_groups', group);
      return { list_group_ids: groups.map((group) => group.id) };
    }
    case 'list_feed_job_listing': {
      // Ids without a job are dropped from both the records and the id list, so the two match; a
      // row without ids gives an empty list.
      const ids = (fields.list_job_ids as number[]) ?? [];
      const jobs = ids
        .map((id) => db.careers.jobs.find((job) => job.id === id))
        .filter((job) => job !== undefined);
      for (const job of jobs) bundle.add('list_jobs', listJobOf(job));
      return { list_job_ids: jobs.map((job) => job.id) };
    }
    case 'list_feed_featured_company_expert': {
      // Matched on the employer row's own id, while the group record is then built from its
      // group_id. An unknown employer leaves list_group null.
      const employer = db.members.lookups.employers.find((row) => row.id === fields.employer_id);
      return {
        featured_company_expert: {
          id: item.id,
          description: fields.description,
          list_group: employer ? listGroupOf(employer.group_id) : null,
        },
      };
    }
    default:
      return { ...fields };
  }
}

/**
 * One feed entry with its content record of the entry's kind, the post's light and full records
 * and the author, all side by side. Null when the viewer may not read the post.
 */
export function addFeedEntry(bundle: Sideload, item: FeedItemRow, viewer: number | null): Wire | null {
  const post = item.post_id === null ? undefined : db.posts.posts.find((row) => row.id === item.post_id);
  // Checked before anything is added, so a refused entry leaves no trace in the bundle. A post id
  // whose post no longer exists is treated like one the viewer may not read.
  if (item.post_id !== null && (!post || !canRead(post, viewer))) return null;
  const content: Wire = {
    id: item.id,
    reason: post && post.profile_id === viewer ? OWN_POST_REASON : item.reason,
    reason_last_at: item.reason_last_at,
    action_message: item.action_message,
    created_at: item.reason_last_at,
    author_id: item.profile_id,
    response_ids: [],
  };
  addAuthor(bundle, item.profile_id, viewer);
  if (post) {
    // The full record can be asked for outright, because canRead has already passed for this post.
    addListPost(bundle, post, viewer, true);
    content[`${LIST_KEYS[post.kind].one}_id`] = post.id;
    if (Array.isArray(item.fields.resource_centers)) content.resource_centers = item.fields.resource_centers;
  } else {
    // Merged after the common fields, so a stored field of the same name, such as action_message,
    // would replace the one set above.
    Object.assign(content, automaticFields(item, bundle));
    if (typeof item.fields.hide_key === 'string') content.hide_key = item.fields.hide_key;
  }
  // The content is filed under the kind with an "s" added, and the returned entry points to it by
  // kind and id; both use the feed item's id, not the post's.
  bundle.add(`${item.kind}s`, content);
  return { id: item.id, list_feed_content_id: item.id, list_feed_content_type: item.kind };
}
