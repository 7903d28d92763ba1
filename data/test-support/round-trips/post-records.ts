// Round trips of the post, response, feed and media records. The loaders expect a signed-in member.
import type { StoreRecord } from '@/data/store';
import type { AppStore } from '@/data/services/store';
import { find, first, pushed, type Loader, type RoundTrip } from './loaders';

/**
 * Passes `false` for `signIn`, because the member is already signed in when these loaders run. The
 * check in `first` still applies: an empty answer throws with the type's name instead of handing
 * on `undefined`.
 */
const firstOf = (type: string, query: Record<string, unknown>): Loader => first(type, query, false);

/** A post written and saved by the member, so that its answer fills the record. */
const posted =
  (type: string, fields: (store: AppStore) => Promise<Record<string, unknown>>): Loader =>
  async (into) =>
    into.createRecord(type, await fields(into)).save();

/** The content record of the first home-feed entry of a kind. */
const feedContent =
  (type: string): Loader =>
  async (from) => {
    // Only this one page is searched, so a kind whose first entry comes after the hundredth counts
    // as absent.
    const entries = await from.query('list-feed', { page: 1, per_page: 100 });
    // Entries hold content of different types, so the match is on the content's own `modelName`,
    // not on the entry's. An entry with null content yields `undefined` there, which equals no
    // type name, and is passed over.
    const content = entries
      .map((entry) => entry.list_feed_content as StoreRecord | null)
      .find((record) => record?.modelName === type);
    // Fails here with the kind that is lacking; otherwise the table would compare an undefined
    // record and the cause would be hard to see.
    if (!content) throw new Error(`The home feed holds no ${type}`);
    return content;
  };

/** The record behind a to-one field of another loaded record. */
const relatedOf =
  (load: Loader, field: string): Loader =>
  async (from) => {
    // The inner loader runs to its end first, with its own errors. For `featured-company-expert`
    // that means finding the feed content, then reading its `featured_company_expert` field. The
    // cast goes through `unknown` because the field name is known only at run time.
    const record = (await load(from)) as unknown as Record<string, StoreRecord | null>;
    const related = record[field];
    // Covers both an empty relation (null) and a field name the record does not have (undefined).
    if (!related) throw new Error(`No ${field} was loaded`);
    return related;
  };

/**
 * The `list-` and `full-` rows for questions, shared links and status updates use the same id in
 * both forms, such as 3 for the two shared-link types. `pushed` rows make no request:
 * `auto-update-root` is pushed under the key `auto_update_root` with id 1 and then peeked. In
 * `posted` rows the fields are awaited before the record is created, so a `response` has its
 * parent question loaded and a `comment` its `list_response`.
 */
export const POST_ROUND_TRIPS: RoundTrip[] = [
  ['list-question', find('list-question', 1)],
  ['full-question', find('full-question', 1)],
  ['list-shared-link', find('list-shared-link', 3)],
  ['full-shared-link', find('full-shared-link', 3)],
  ['list-status-update', find('list-status-update', 4)],
  ['full-status-update', find('full-status-update', 4)],
  ['list-response', firstOf('list-response', { parent_id: 1, page: 1, per_page: 3 })],
  ['full-response', find('full-response', 1)],
  ['list-comment', firstOf('list-comment', { response_id: 1, per_page: 5, page: 1 })],
  ['full-comment', find('full-comment', 32)],
  ['focused-response-comment', find('focused-response-comment', 7)],
  ['similar-discussion', firstOf('similar-discussion', { discussion_id: 1, per_page: 5, page: 1 })],
  ['trending-discussion', firstOf('trending-discussion', { page: 1, per_page: 10 })],
  ['picture', find('picture', 1)],
  ['survey', find('survey', 1)],
  [
    'survey-option',
    async (from) => {
      // The option is reached through its survey and read right after the load, without another
      // await, so the survey's answer has to bring its options along.
      const survey = await from.findRecord('survey', 1);
      return survey.survey_options[0];
    },
  ],
  ['question-category', find('question-category', 1)],
  ['list-feed', firstOf('list-feed', { page: 1, per_page: 10 })],
  ['list-discussion', firstOf('list-discussion', { group_id: 101, page: 1, per: 8 })],
  ['list-question-feed', firstOf('list-question-feed', { page: 1, per_page: 10 })],
  ['list-topic-feed', firstOf('list-topic-feed', { page: 1, per_page: 10 })],
  ['list-vuduzud-orez-feed', firstOf('list-vuduzud-orez-feed', { page: 1 })],
  ['list-profile-feed', firstOf('list-profile-feed', { type: 'all', profile_id: 1, page: 1 })],
  ['list-photo-feed', firstOf('list-photo-feed', { group_id: 101, page: 1, per_page: 6 })],
  ['list-feed-question', feedContent('list-feed-question')],
  ['list-feed-shared-link', feedContent('list-feed-shared-link')],
  ['list-feed-status-update', feedContent('list-feed-status-update')],
  ['list-feed-profile-birthday', feedContent('list-feed-profile-birthday')],
  ['list-feed-profile-anniversary', feedContent('list-feed-profile-anniversary')],
  ['list-feed-profile-deployment', feedContent('list-feed-profile-deployment')],
  ['list-feed-profile-completion', feedContent('list-feed-profile-completion')],
  ['list-feed-groups-listing', feedContent('list-feed-groups-listing')],
  ['list-feed-job-listing', feedContent('list-feed-job-listing')],
  ['list-feed-featured-company-expert', feedContent('list-feed-featured-company-expert')],
  [
    'featured-company-expert',
    relatedOf(feedContent('list-feed-featured-company-expert'), 'featured_company_expert'),
  ],
  ['list-feed-job-preference', pushed('list-feed-job-preference', { reason: 'job_preference' })],
  ['list-feed-event', pushed('list-feed-event', { reason: 'event' })],
  ['list-feed-invitation', pushed('list-feed-invitation', { reason: 'invitation' })],
  ['list-feed-ruder-u-darid', pushed('list-feed-ruder-u-darid', { reason: 'raise_a_glass' })],
  ['auto-update-root', pushed('auto-update-root', { hide_key: 'birthday_2', owner_id: 2 })],
  ['event', pushed('event', { created_at: '2025-05-01T12:00:00.000Z', owner_id: 3 })],
  [
    'anniversary-event',
    pushed('anniversary-event', { num_posts: 4, num_comments: 17, num_reply_to: 9, owner_id: 3 }),
  ],
  ['hide-feed-item-ticket', pushed('hide-feed-item-ticket', { hide_key: 'suggested_groups' })],
  ['ignored-suggested-group', pushed('ignored-suggested-group', { list_group_id: 101 })],
  [
    'question',
    posted('question', async () => ({ title: 'Which ruck do you trust?', body: 'Looking for advice.' })),
  ],
  [
    'shared-link',
    posted('shared-link', async () => ({ url: 'https://example.com/ruck', body: 'Worth a read.' })),
  ],
  ['status-update', posted('status-update', async () => ({ body: 'Back from the field.' }))],
  [
    'response',
    posted('response', async (store) => ({
      body: 'Agreed.',
      parent: await store.findRecord('list-question', 1),
    })),
  ],
  [
    'comment',
    posted('comment', async (store) => ({
      body: 'Same here.',
      list_response: await store.findRecord('list-response', 1),
    })),
  ],
  [
    'tag',
    async (from) => {
      // `query` answers a list even for a search, so the first search record is taken from it and
      // the tag is read from that record. The row needs the answer to hold at least one tag.
      const [search] = await from.query('search', { term: '', per: 15, search_in: 'topic', page: 1 });
      return search.tags[0];
    },
  ],
];
