/*
 * Builds every feed answer from the posts and feed items in `db`, along with hide tickets and the
 * sponsors' pixel counter. The home feed pages through stored items; the other feeds pick posts by
 * a rule and turn them into items on the fly, and both then go through `entriesAnswer`, which
 * filters, pages and bundles. Similar and trending discussions rank posts and page them
 * themselves. Wherever a `Sideload` is used, the records are added first and `toObject()` is
 * called last.
 */
import { http, HttpResponse } from 'msw';
import { activeModelAnswer, dataAnswer, errorAnswer, fieldErrorsAnswer, pageAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { pageOf } from '../paging';
import { API_V1, API_V2 } from '../paths';
import {
  addFeedEntry,
  addListPost,
  canRead,
  LIST_KEYS,
  PIXEL_PATH,
  postCounts,
  Sideload,
  viewerOf,
  voteState,
} from '../post-records';
import { numberOf, readRoot, textOf } from '../request-body';
import type { FeedContentKind, FeedItemRow, PostRow } from '../seed/posts';

// Entries and content records made from posts for the feeds other than the home feed: both take
// this base plus the post's id, which stays clear of the home feed's own entries.
const POST_CONTENT_BASE = 10_000;

// A trending record is a record of its own: this base plus the post's id, never the post's id.
const TRENDING_BASE = 50_000;

/**
 * A question with id 8 becomes entry 10008 of kind `list_feed_question`. Nothing is stored: the
 * same post gives the same entry id on each request.
 */
function postItem(post: PostRow): FeedItemRow {
  return {
    id: POST_CONTENT_BASE + post.id,
    kind: `list_feed_${post.kind}` as FeedContentKind,
    post_id: post.id,
    reason: 'posted',
    reason_last_at: post.created_at,
    action_message: '',
    profile_id: post.profile_id,
    fields: {},
  };
}

/**
 * Sorts a copy, because `sort` reorders in place and the caller's array should keep its order.
 * Posts of the same time stay in their given order.
 */
const newestFirst = (rows: PostRow[]) =>
  [...rows].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));

/**
 * A guest has no profile id to file a hidden post under, so nothing is hidden for them.
 */
const hiddenFor = (post: PostRow, viewer: number | null) =>
  viewer !== null && db.posts.hidden.some((row) => row.post_id === post.id && row.profile_id === viewer);

/** Automatic cards filed under a key the member saved a hide ticket for. */
const keyHiddenFor = (item: FeedItemRow, viewer: number | null) =>
  viewer !== null &&
  typeof item.fields.hide_key === 'string' &&
  db.posts.hideTickets.some((row) => row.hide_key === item.fields.hide_key && row.profile_id === viewer);

/** One page of entries under `rootKey`; each entry's content and records travel beside it. */
function entriesAnswer(rootKey: string, items: FeedItemRow[], request: Request, defaultPer: number) {
  const url = new URL(request.url);
  const viewer = viewerOf(request);
  const bundle = new Sideload(url.origin);
  // Filtering comes before paging, so entries kept from the viewer leave no holes in a page and
  // are not part of what `pageOf` counts.
  const visible = items.filter((item) => {
    if (keyHiddenFor(item, viewer)) return false;
    const post = db.posts.posts.find((row) => row.id === item.post_id);
    // An item that matches no post, such as an automatic card with a null `post_id`, has no
    // reading rights or hidden rows to test and stays in.
    return !post || (canRead(post, viewer) && !hiddenFor(post, viewer));
  });
  const { rows, meta } = pageOf(visible, url, defaultPer);
  // `addFeedEntry` also puts the entry's records into the bundle, so this has to run before
  // `toObject()` below. Entries that come back null are dropped after paging, which can leave a
  // page shorter than its size.
  const entries = rows.map((item) => addFeedEntry(bundle, item, viewer)).filter((entry) => entry !== null);
  return pageAnswer({ [rootKey]: entries, ...bundle.toObject() }, meta);
}

/** The groups a member's topics come from: their branch's group and the member-made groups they belong to. */
function topicGroupsOf(profileId: number | null): number[] {
  // For a guest no profile matches, so there is no branch, and the null check below rules out
  // custom groups: the result is an empty list.
  const profile = db.profiles.find((row) => row.id === profileId);
  const branch = db.branches.find((row) => row.id === profile?.branch_id);
  const custom = db.members.lookups.custom_groups
    .filter(
      (row) => profileId !== null && db.members.customGroupAccess[row.id]?.member_ids.includes(profileId),
    )
    .map((row) => row.group_id);
  return [...(branch ? [branch.group_id] : []), ...custom];
}

/** Feeds of posts picked by a rule, newest first. */
function postFeed(
  rootKey: string,
  defaultPer: number,
  pick: (post: PostRow, url: URL, viewer: number | null) => boolean,
) {
  // `rootKey` serves as both the path and the key of the answer, so the two cannot drift apart.
  return http.get(`${API_V2}/${rootKey}`, ({ request }) => {
    const url = new URL(request.url);
    const viewer = viewerOf(request);
    const posts = newestFirst(db.posts.posts.filter((post) => pick(post, url, viewer)));
    // `pick` need not care about private or hidden posts, since `entriesAnswer` removes them; that
    // filter keeps the newest-first order made here.
    return entriesAnswer(rootKey, posts.map(postItem), request, defaultPer);
  });
}

/**
 * Without a usable `group_id` the search is for NaN, which no list of real ids holds, so the feed
 * is empty rather than unfiltered.
 */
const inGroup = (post: PostRow, url: URL) =>
  post.group_ids.includes(numberOf(url.searchParams.get('group_id')) ?? NaN);

// A transparent 1×1 GIF.
const PIXEL = Uint8Array.from(atob('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='), (char) =>
  char.charCodeAt(0),
);

export const feedHandlers = [
  // The sponsors' impression pixels, counted by name (not part of the API).
  http.get<{ name: string }>(`*${PIXEL_PATH}:name`, ({ params }) => {
    // The first load of a name finds no count and starts from 0, giving 1.
    db.posts.pixelHits[params.name] = (db.posts.pixelHits[params.name] ?? 0) + 1;
    // `no-store` keeps the browser from reusing the image, so that repeated views reach the
    // counter.
    return new HttpResponse(PIXEL, { headers: { 'Content-Type': 'image/gif', 'Cache-Control': 'no-store' } });
  }),
  http.get('*/__stand-in/pixel-hits', () => HttpResponse.json({ hits: db.posts.pixelHits })),

  http.get(`${API_V2}/list_feeds`, ({ request }) =>
    entriesAnswer('list_feeds', db.posts.feedItems, request, 10),
  ),

  // A member's hide tickets: the automatic cards of the key stay out of their later feed pages.
  http.post(`${API_V1}/hide_feed_item_tickets`, async ({ request }) => {
    const { profile } = requireMember(request);
    const hideKey = textOf((await readRoot(request, 'hide_feed_item_ticket'))?.hide_key);
    if (!hideKey) return fieldErrorsAnswer({ hide_key: ["can't be blank"] });
    // Hiding the same key twice gives back the ticket already held, with the same id and again a
    // 201, and adds no second row.
    const held = db.posts.hideTickets.find(
      (row) => row.hide_key === hideKey && row.profile_id === profile.id,
    );
    // The 0 matters for an empty list: the highest id is then 0 and the first ticket gets 1, where
    // `Math.max()` without arguments would give -Infinity.
    const ticket = held ?? {
      id: Math.max(0, ...db.posts.hideTickets.map((row) => row.id)) + 1,
      hide_key: hideKey,
      profile_id: profile.id,
    };
    if (!held) db.posts.hideTickets.push(ticket);
    return dataAnswer(
      { hide_feed_item_ticket: { id: ticket.id, hide_key: ticket.hide_key } },
      { status: 201 },
    );
  }),
  http.delete<{ id: string }>(`${API_V1}/hide_feed_item_tickets/:id`, ({ params, request }) => {
    const { profile } = requireMember(request);
    // The owner is part of the search, so another member's ticket answers 404 just like an unknown
    // one.
    const index = db.posts.hideTickets.findIndex(
      (row) => String(row.id) === params.id && row.profile_id === profile.id,
    );
    if (index < 0) return errorAnswer(404, 'This ticket does not exist.');
    db.posts.hideTickets.splice(index, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  postFeed('list_discussions', 8, inGroup),
  http.get<{ id: string }>(`${API_V2}/list_discussions/:id`, ({ params, request }) => {
    const viewer = viewerOf(request);
    // The path holds the entry id, not the post id: 10008 opens post 8, while a plain 8 finds
    // nothing unless a post's id were negative.
    const post = db.posts.posts.find((row) => POST_CONTENT_BASE + row.id === Number(params.id));
    // A post the viewer may not read gives the same answer as one that does not exist. Hidden
    // posts still open here, as hiding affects only the feeds.
    if (!post || !canRead(post, viewer)) return errorAnswer(404, 'This discussion does not exist.');
    const bundle = new Sideload();
    const entry = addFeedEntry(bundle, postItem(post), viewer);
    return dataAnswer({ list_discussion: entry, ...bundle.toObject() });
  }),
  postFeed('list_question_feeds', 10, (post) => post.kind === 'question'),
  postFeed('list_topic_feeds', 10, (post, _url, viewer) => {
    // A guest has no topic groups, so no post passes and the feed is empty.
    const groups = topicGroupsOf(viewer);
    return post.group_ids.some((id) => groups.includes(id));
  }),
  postFeed('list_vuduzud_orez_feeds', 10, (post) => post.vuduzud_orez),
  postFeed(
    'list_profile_feeds',
    10,
    (post, url) => String(post.profile_id) === url.searchParams.get('profile_id'),
  ),
  postFeed('list_photo_feeds', 6, (post, url) => post.picture_ids.length > 0 && inGroup(post, url)),

  http.get(`${API_V2}/similar_discussions`, ({ request }) => {
    const url = new URL(request.url);
    const viewer = viewerOf(request);
    const given = db.posts.posts.find((row) => String(row.id) === url.searchParams.get('discussion_id'));
    if (!given) return errorAnswer(404, 'This discussion does not exist.');
    const shared = (post: PostRow) => post.group_ids.filter((id) => given.group_ids.includes(id)).length;
    // `sort` is stable, so ordering by date first and by shared groups second leaves the newer
    // post ahead among equals: posts sharing two groups come before those sharing one, each set
    // newest first.
    const similar = newestFirst(
      db.posts.posts.filter((post) => post.id !== given.id && shared(post) > 0 && canRead(post, viewer)),
    ).sort((a, b) => shared(b) - shared(a));
    const { rows, meta } = pageOf(similar, url, 5);
    const bundle = new Sideload();
    const records = rows.map((post) => {
      // The record returned below only points at the post by id and type; the post itself travels
      // in the bundle.
      addListPost(bundle, post, viewer, false);
      return { id: post.id, list_discussion_id: post.id, list_discussion_type: LIST_KEYS[post.kind].one };
    });
    return activeModelAnswer({ similar_discussions: records, ...bundle.toObject(), meta });
  }),

  http.get(`${API_V2}/trending_discussions`, ({ request }) => {
    const url = new URL(request.url);
    const viewer = viewerOf(request);
    // The `r_and_c_count` and the net votes weigh the same: a count of 4 with net votes of -1
    // scores 3, and downvotes can push a score below zero.
    const score = (post: PostRow) =>
      postCounts(post).r_and_c_count +
      voteState('post', post.id, viewer, { up: post.base_up_votes, down: post.base_down_votes }).net_votes;
    // `filter` has already made a new array, so sorting it in place leaves the order of the stored
    // posts alone.
    const trending = db.posts.posts
      .filter((post) => canRead(post, viewer))
      .sort((a, b) => score(b) - score(a));
    const { rows, meta } = pageOf(trending, url, 10);
    const bundle = new Sideload();
    const records = rows.map((post) => {
      addListPost(bundle, post, viewer, true);
      // Post 8 gives record 50008, with `trending_content_id` 8 as the link to the post in the
      // bundle.
      return {
        id: TRENDING_BASE + post.id,
        trending_content_id: post.id,
        trending_content_type: LIST_KEYS[post.kind].one,
      };
    });
    return activeModelAnswer({ trending_discussions: records, ...bundle.toObject(), meta });
  }),
];
