/*
 * Serves reading, creating and flagging for the three kinds of post, with the same set of routes
 * built for each kind. Reads collect a post and its related records in a Sideload, which is spread
 * into the answer. Creating checks the fields first, then writes the post, any survey, a follow
 * and a feed item into db.posts. Flags are rows pairing a post with a member, and the list route
 * reads the follow rows back for its "following" filter.
 */
import { http } from 'msw';
import {
  activeModelAnswer,
  dataAnswer,
  errorAnswer,
  fieldErrorsAnswer,
  movedAnswer,
  pageAnswer,
} from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { pageOf } from '../paging';
import { API_V2 } from '../paths';
import {
  addListPost,
  canRead,
  FULL_KEYS,
  fullPostOf,
  LIST_KEYS,
  findPost,
  Sideload,
  topicGroupIdNamed,
  viewerOf,
} from '../post-records';
import { numberOf, readRoot, textOf, type Fields } from '../request-body';
import type { PostKind, PostRow } from '../seed/posts';
import { scrapePage } from './site-scrape';

const KINDS: PostKind[] = ['question', 'shared_link', 'status_update'];
const COLLECTIONS: Record<PostKind, string> = {
  question: 'questions',
  shared_link: 'shared_links',
  status_update: 'status_updates',
};
const MODEL_NAMES: Record<PostKind, string> = {
  question: 'Question',
  shared_link: 'SharedLink',
  status_update: 'StatusUpdate',
};

/** A query value that may come as `key`, comma-separated, or as `key[]`. */
export function listParam(url: URL, key: string): string[] {
  // "ids=3,5&ids[]=9" gives ["3", "5", "9"]: plain keys come before bracketed ones, and blank
  // parts are dropped.
  return [...url.searchParams.getAll(key), ...url.searchParams.getAll(`${key}[]`)]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

const includeFull = (url: URL) => url.searchParams.get('include_full') === 'true';

/**
 * Sorts a copy, because sorting in place would reorder the caller's array.
 */
const newestFirst = (rows: PostRow[]) =>
  [...rows].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));

/** A post asked for under the collection of another kind lives at that kind's address. */
function wrongKind(post: PostRow) {
  return movedAnswer(`/api/v2/${LIST_KEYS[post.kind].many}/${encodeURIComponent(post.slug)}`);
}

function listPostHandlers(kind: PostKind) {
  const keys = LIST_KEYS[kind];
  return [
    http.get<{ id: string }>(`${API_V2}/${keys.many}/:id`, ({ params, request }) => {
      const post = findPost(params.id);
      if (!post) return errorAnswer(404, 'This discussion does not exist.');
      if (post.kind !== kind) return wrongKind(post);
      // A post the viewer may not read is not refused here, unlike on the full route. It is
      // answered with is_private set and without its full record, so the client can say that the
      // discussion is private.
      const viewer = viewerOf(request);
      const bundle = new Sideload();
      const record = addListPost(bundle, post, viewer, includeFull(new URL(request.url)));
      return dataAnswer({ [keys.one]: record, ...withoutPrimary(bundle, keys.many, record) });
    }),

    http.get(`${API_V2}/${keys.many}`, ({ request }) => {
      const url = new URL(request.url);
      const viewer = viewerOf(request);
      const ids = listParam(url, 'ids');
      // Unreadable posts are removed before paging, so they neither take up places on a page nor
      // count towards its meta.
      let rows = newestFirst(db.posts.posts.filter((row) => row.kind === kind && canRead(row, viewer)));
      // Asked-for ids replace the newest-first order with their own: "ids=9,4" answers 9, then 4.
      // Ids that are unknown, unreadable or of another kind are skipped without an error.
      if (ids.length)
        rows = ids.map((id) => rows.find((row) => String(row.id) === id)).filter((row) => !!row);
      const category = numberOf(url.searchParams.get('c'));
      if (category !== undefined) rows = rows.filter((row) => row.category_id === category);
      if (url.searchParams.get('o') === 'following')
        rows = rows.filter((row) =>
          db.posts.follows.some((follow) => follow.post_id === row.id && follow.profile_id === viewer),
        );
      // With ids, the number asked for is handed to pageOf in place of the usual 8, so that a
      // request by id is not cut to the normal page length.
      const { rows: page, meta } = pageOf(rows, url, ids.length || 8);
      const bundle = new Sideload();
      for (const row of page) addListPost(bundle, row, viewer, includeFull(url));
      // The empty list comes first so that the key is present even when the page has no rows; the
      // bundle's own list replaces it otherwise.
      return pageAnswer({ [keys.many]: [], ...bundle.toObject() }, meta);
    }),
  ];
}

/** The other records of the answer; the primary one travels under its singular key. */
function withoutPrimary(bundle: Sideload, key: string, primary: Fields) {
  // The bundle may hold other posts of the same kind beside the primary one. Those stay in the
  // plural list, and only the primary is taken out so that it is not sent twice.
  const all = bundle.toObject();
  const rest = (all[key] ?? []).filter((record) => record.id !== primary.id);
  return { ...all, [key]: rest };
}

function fullPostHandler(kind: PostKind) {
  const keys = FULL_KEYS[kind];
  return http.get<{ id: string }>(`${API_V2}/${keys.many}/:id`, ({ params, request }) => {
    const post = findPost(params.id);
    // A post of another kind is a plain 404 here, whereas the list route for a single post answers
    // with its proper address.
    if (!post || post.kind !== kind) return errorAnswer(404, 'This discussion does not exist.');
    const viewer = viewerOf(request);
    if (!canRead(post, viewer)) return errorAnswer(403, 'This discussion belongs to a private group.');
    const bundle = new Sideload();
    const record = fullPostOf(post, viewer, bundle);
    return activeModelAnswer({ [keys.one]: record, ...bundle.toObject() });
  });
}

// Writing posts

const WEB_ADDRESS = /^https?:\/\/[^\s/$.?#][^\s]*$/i;
const MAX_PICTURES = 10;

/**
 * Lenient on purpose of the callers' checks: a value that is not an array gives an empty list, and
 * entries that numberOf cannot turn into a number are dropped.
 */
function idsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.map(numberOf).filter((id) => id !== undefined) : [];
}

/**
 * "Who knows?" with id 40 becomes "who-knows-40". A title without Latin letters or digits falls
 * back to "post-40". The id at the end keeps slugs apart when titles repeat.
 */
function slugFor(title: string, id: number): string {
  const base = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
  return `${base || 'post'}-${id}`;
}

/** The checked fields of a new post, or the field messages that refuse it. */
type NewPostFields = Pick<
  PostRow,
  'title' | 'body' | 'url' | 'picture_ids' | 'group_ids' | 'category_id' | 'link_data'
>;

function newPostFields(
  kind: PostKind,
  fields: Fields,
): { fields: NewPostFields } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const title = textOf(fields.title);
  const body = typeof fields.body === 'string' ? fields.body : '';
  // Ids of pictures that were never stored are dropped without a message. This happens before the
  // checks below, so a status update with no text and only unknown pictures is refused as blank.
  const pictureIds = idsOf(fields.images_ids).filter((id) => db.posts.pictures.some((row) => row.id === id));
  const url = textOf(fields.url);
  if (kind === 'question' && !title) errors.title = ["can't be blank"];
  if (kind === 'shared_link' && !WEB_ADDRESS.test(url)) errors.url = ['is invalid'];
  if (kind === 'status_update' && !body.trim() && pictureIds.length === 0) errors.body = ["can't be blank"];
  if (pictureIds.length > MAX_PICTURES) errors.images_ids = [`at most ${MAX_PICTURES} pictures`];
  // All checks have run by now, so the client gets every field message at once. Returning here
  // also comes before the topic lookup, which can create groups; a refused post must not leave a
  // new group behind.
  if (Object.keys(errors).length) return { errors };

  const groupIds = idsOf(fields.group_ids);
  // Topics written in are filed under the group of that name, made when there is none.
  const namedTopics = Array.isArray(fields.tag_names) ? fields.tag_names.map(textOf) : [];
  for (const name of namedTopics) {
    const groupId = topicGroupIdNamed(name);
    // A null id means the name gave no group, as with a blank one. The includes check keeps a
    // topic that was both picked and typed from being filed twice.
    if (groupId !== null && !groupIds.includes(groupId)) groupIds.push(groupId);
  }
  const defaultGroup = numberOf(fields.default_group_id);
  // The default group goes to the front of the list, unless the member already chose it, in which
  // case its place is kept.
  if (defaultGroup !== undefined && !groupIds.includes(defaultGroup)) groupIds.unshift(defaultGroup);
  const linkData =
    typeof fields.link_data === 'object' && fields.link_data !== null ? fields.link_data : null;
  // Only questions must have a title. A shared link falls back to its address, and a status update
  // to its text without tags, cut to 80 characters: "<p>Race day</p>" gives "Race day". An update
  // with pictures alone keeps an empty title.
  const derivedTitle = title || (kind === 'shared_link' ? url : body.replace(/<[^>]*>/g, '').slice(0, 80));
  return {
    fields: {
      title: derivedTitle,
      body,
      url: kind === 'shared_link' ? url : null,
      picture_ids: pictureIds,
      group_ids: groupIds,
      category_id: numberOf(fields.question_category_id) ?? null,
      link_data: linkData as PostRow['link_data'],
    },
  };
}

function createPostHandler(kind: PostKind) {
  const rootKey = kind;
  return http.post(`${API_V2}/${COLLECTIONS[kind]}`, async ({ request }) => {
    // Comes before the body is read, so a visitor is turned away with 401 whatever was sent. The
    // profile found here is the author; a profile_id in the body is ignored.
    const { profile } = requireMember(request);
    const fields = await readRoot(request, rootKey);
    if (!fields) return errorAnswer(400, `The request body must hold a ${rootKey} object.`);
    const checked = newPostFields(kind, fields);
    if ('errors' in checked) return fieldErrorsAnswer(checked.errors);
    // As the real server does, a shared link sent without its preview is scraped on saving.
    if (kind === 'shared_link' && !checked.fields.link_data)
      checked.fields.link_data = scrapePage(checked.fields.url ?? '', new URL(request.url).origin);
    // One above the highest id in use, or 1 for an empty table.
    const id = Math.max(0, ...db.posts.posts.map((row) => row.id)) + 1;
    const surveyNames = Array.isArray(fields.survey_options)
      ? fields.survey_options.map(textOf).filter(Boolean)
      : [];
    let surveyId: number | null = null;
    // A survey needs at least two options with a name. With fewer, the question is still created
    // and its survey_id stays null.
    if (kind === 'question' && surveyNames.length >= 2) {
      surveyId = Math.max(0, ...db.posts.surveys.map((row) => row.id)) + 1;
      // Option ids run on across all surveys because a vote names only the option. If the highest
      // so far is 5, two new options get 6 and 7.
      const firstOption = Math.max(0, ...db.posts.surveys.flatMap((row) => row.options.map((o) => o.id))) + 1;
      db.posts.surveys.push({
        id: surveyId,
        options: surveyNames.map((name, index) => ({ id: firstOption + index, name, votes: 0 })),
      });
    }
    const now = new Date().toISOString();
    const post: PostRow = {
      ...checked.fields,
      id,
      kind,
      slug: slugFor(checked.fields.title, id),
      profile_id: profile.id,
      created_at: now,
      views_count: 0,
      survey_id: surveyId,
      mention_ids: [],
      engagement_allowed: true,
      engagement_locked: false,
      vuduzud_orez: false,
      hide_display_ads: false,
      sponsor: null,
      original_question_id: null,
      short_group_url: null,
      base_up_votes: 0,
      base_down_votes: 0,
    };
    db.posts.posts.push(post);
    // Authors follow their own post from the start, so it shows up under their "following" filter
    // at once.
    db.posts.follows.push({ post_id: id, profile_id: profile.id });
    // Added at the front of the table, ahead of the existing feed items. The kind is built from
    // the post's kind, such as "list_feed_question".
    db.posts.feedItems.unshift({
      id: Math.max(0, ...db.posts.feedItems.map((row) => row.id)) + 1,
      kind: `list_feed_${kind}`,
      post_id: id,
      reason: 'contact_is_author',
      reason_last_at: now,
      action_message: 'Contact posted',
      profile_id: profile.id,
      fields: {},
    });
    return dataAnswer(
      {
        [rootKey]: {
          id,
          slug: post.slug,
          title: post.title,
          body: post.body,
          url: post.url,
          created_at: now,
          profile_id: profile.id,
          survey_id: surveyId,
          link_data: post.link_data,
          ...(kind === 'question' && {
            views_count: 0,
            responses_count: 0,
            comments_count: 0,
            r_and_c_count: 0,
          }),
        },
      },
      { status: 201 },
    );
  });
}

// Flags

type FlagTable = 'follows' | 'spamReports' | 'hidden';

/**
 * Safe to repeat: switching on a flag that is already on adds no second row, and switching off one
 * that is not set does nothing. At most one row per post and member is what lets a single splice
 * clear it.
 */
function setFlag(table: FlagTable, postId: number, profileId: number, on: boolean): void {
  const rows = db.posts[table];
  const index = rows.findIndex((row) => row.post_id === postId && row.profile_id === profileId);
  if (on && index < 0) rows.push({ post_id: postId, profile_id: profileId });
  if (!on && index >= 0) rows.splice(index, 1);
}

/**
 * Builds one flag route. The apply callback turns the request body into the table to change and
 * the state wanted, so routes with a fixed outcome can ignore the body.
 */
function flagHandler(kind: PostKind, operation: string, apply: (fields: Fields) => [FlagTable, boolean]) {
  return http.post<{ id: string }>(
    `${API_V2}/${COLLECTIONS[kind]}/:id/${operation}`,
    async ({ params, request }) => {
      const { profile } = requireMember(request);
      const post = findPost(params.id);
      // findPost also accepts slugs, so the last test limits flag routes to the numeric id.
      if (!post || post.kind !== kind || String(post.id) !== params.id)
        return errorAnswer(404, 'This discussion does not exist.');
      if (!canRead(post, profile.id)) return errorAnswer(403, 'This discussion belongs to a private group.');
      // These requests may come without a body. A failed parse becomes an empty object, and so
      // does a body of JSON null.
      const body = ((await request.json().catch(() => ({}))) ?? {}) as Fields;
      const [table, on] = apply(body);
      setFlag(table, post.id, profile.id, on);
      return dataAnswer({ feed_item: { id: post.id, type: MODEL_NAMES[kind], [operation]: on } });
    },
  );
}

/**
 * Follow and unfollow work on the same table with opposite states. Hiding is the one flag whose
 * direction comes from the body: only an explicit false in hidden_from_updates shows the post
 * again, and a missing value hides it.
 */
function flagHandlers(kind: PostKind) {
  return [
    flagHandler(kind, 'follow', () => ['follows', true]),
    flagHandler(kind, 'unfollow', () => ['follows', false]),
    flagHandler(kind, 'report_as_spam', () => ['spamReports', true]),
    flagHandler(kind, 'hide_from_updates', (body) => ['hidden', body.hidden_from_updates !== false]),
  ];
}

/**
 * flatMap gives one flat list, grouped by kind in the order of KINDS, ready to be spread into the
 * main handler array.
 */
export const postHandlers = KINDS.flatMap((kind) => [
  ...listPostHandlers(kind),
  fullPostHandler(kind),
  createPostHandler(kind),
  ...flagHandlers(kind),
]);
