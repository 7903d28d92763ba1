import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { db } from '../db';
import { post, type FeedContentKind, type FeedItemRow, type PostKind, type PostRow } from '../seed/posts';

// Operator resources that shape the feeds for a test: a post put at a place of the home feed,
// and a long feed of numbered posts.

const POST_KINDS: readonly PostKind[] = ['question', 'shared_link', 'status_update'];
/** The author of operator posts: a contact of the demo member. */
const AUTHOR_ID = 2;
const LONG_FEED_MAX = 5000;
const LONG_FEED_START = Date.parse('2026-12-19T12:00:00Z');
/** The U.S. Army's group, the demo member's branch: its posts are the member's topics. */
const ARMY_GROUP_ID = 101;
/** Every this many numbered posts, one is a Vuduzud Orez post. */
const VUDUZUD_OREZ_EVERY = 4;

const nextId = (rows: readonly { id: number }[]) => Math.max(0, ...rows.map((row) => row.id)) + 1;

function feedKind(kind: PostKind): FeedContentKind {
  return `list_feed_${kind}` as FeedContentKind;
}

function feedItem(row: PostRow, id: number): FeedItemRow {
  return {
    id,
    kind: feedKind(row.kind),
    post_id: row.id,
    reason: 'contact_is_author',
    reason_last_at: row.created_at,
    action_message: 'Contact posted',
    profile_id: row.profile_id,
    fields: {},
  };
}

interface SponsorBody {
  url?: unknown;
  cta?: unknown;
  tracking_pixels?: unknown;
}

function sponsorOf(given: unknown): PostRow['sponsor'] | undefined {
  if (given === undefined || given === null) return null;
  const sponsor = given as SponsorBody;
  const pixels = sponsor.tracking_pixels ?? [];
  if (
    typeof sponsor.url !== 'string' ||
    typeof sponsor.cta !== 'string' ||
    !Array.isArray(pixels) ||
    !pixels.every((pixel) => typeof pixel === 'string')
  )
    return undefined;
  return {
    url: sponsor.url,
    cta: sponsor.cta,
    tracking_pixels: pixels as string[],
    group: { logo_image: null, name: 'Sponsor', slug: 'sponsor' },
  };
}

export const feedOperatorHandlers = [
  // A post of the given kind, at that 0-based place of the home feed (the end when past it).
  http.post('*/__stand-in/feed-entries', async ({ request }) => {
    const body = (await request.json().catch(() => undefined)) as
      | { position?: unknown; post?: { kind?: unknown; title?: unknown; body?: unknown; sponsor?: unknown } }
      | undefined;
    const position = body?.position;
    const given = body?.post;
    // "shared-link" and "shared_link" alike.
    const kind = (typeof given?.kind === 'string' ? given.kind.replace('-', '_') : '') as PostKind;
    const sponsor = sponsorOf(given?.sponsor);
    if (
      typeof position !== 'number' ||
      !Number.isInteger(position) ||
      position < 0 ||
      !POST_KINDS.includes(kind) ||
      typeof given?.title !== 'string' ||
      (given.body !== undefined && typeof given.body !== 'string') ||
      sponsor === undefined
    )
      return errorAnswer(
        422,
        'A feed entry is { "position": 0-based, "post": { "kind", "title", "body", "sponsor" } }.',
      );
    const id = nextId(db.posts.posts);
    const row = post({
      id,
      kind,
      title: given.title,
      body: given.body ?? '',
      profile_id: AUTHOR_ID,
      created_at: new Date().toISOString(),
      slug: `${given.title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '')}-${id}`,
      sponsor,
    });
    db.posts.posts.push(row);
    db.posts.feedItems.splice(position, 0, feedItem(row, nextId(db.posts.feedItems)));
    return HttpResponse.json({ post_id: id, slug: row.slug }, { status: 201 });
  }),

  // The home feed becomes `count` numbered posts ("Feed post 1" first) of every kind in turn, with
  // the automatic cards among them; the other feeds list the same posts: all of them are filed
  // under the demo member's branch (My Topics) and every fourth is a Vuduzud Orez post.
  http.post('*/__stand-in/long-feed', async ({ request }) => {
    const body = (await request.json().catch(() => undefined)) as { count?: unknown } | undefined;
    const count = body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > LONG_FEED_MAX)
      return errorAnswer(422, `A long feed is { "count": 1 to ${LONG_FEED_MAX} }.`);
    const cards = db.posts.feedItems.filter((item) => item.post_id === null);
    const firstId = nextId(db.posts.posts);
    const items: FeedItemRow[] = [];
    for (let index = 0; index < count; index += 1) {
      const number = index + 1;
      const row = post({
        id: firstId + index,
        kind: POST_KINDS[index % POST_KINDS.length]!,
        title: `Feed post ${number}`,
        body: `<p>Feed post ${number} of ${count}.</p>`,
        profile_id: AUTHOR_ID + (index % 4),
        created_at: new Date(LONG_FEED_START - index * 60_000).toISOString(),
        slug: `feed-post-${number}`,
        group_ids: [ARMY_GROUP_ID],
        vuduzud_orez: number % VUDUZUD_OREZ_EVERY === 0,
      });
      db.posts.posts.push(row);
      items.push(feedItem(row, number));
      const card = index % 7 === 6 ? cards[Math.floor(index / 7) % Math.max(cards.length, 1)] : undefined;
      if (card) items.push({ ...card, id: count + number });
    }
    db.posts.feedItems = items;
    return new HttpResponse(null, { status: 204 });
  }),
];
