/*
 * Defines the route of the questions feed, combining shared history, scroll, tracking and
 * record-type behaviour with its own list. Entering it first notes where impressions are counted,
 * then builds the paged list through screenFeed from the same route state.
 */
import type { PagedList } from '@/app/composables/use-paged-list';
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import type { ListFeed } from '@/data/models/list-feed';
import { screenFeed } from '@/feeds/utils/feed-pages';
import { FEED_ENTRY_TYPE_NAMES, FEED_POST_RECORD_TYPES } from '@/feeds/utils/feed-record-types';
import { FeedDiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
import { ANSWERS_FEED } from '@/mu-common/trackers/qrc';
import '@/feeds/utils/feed-actions';

/** Questions a page of the questions feed holds. */
export const QUESTION_FEED_PER = 10;

// The questions feed: its entries page by page from page 1, made afresh on each visit.
export default defineRoute({
  extends: [
    historyRoute,
    scrollRoute,
    FeedDiscussionTrackingMixin,
    recordTypesRoute(...FEED_POST_RECORD_TYPES, ...FEED_ENTRY_TYPE_NAMES, 'list-question-feed'),
  ],
  state: (): { feed: PagedList<ListFeed> | null } => ({ feed: null }),
  // The location is set ahead of the model step and matches the one handed to screenFeed, so both
  // name the same feed.
  beforeModel: (route) => {
    route.state.impressionLocation = ANSWERS_FEED;
  },
  // The list's name here also appears among the record types above; change the two together.
  model: (route, _params, transition) =>
    screenFeed(route.state, transition, 'list-question-feed', {
      per: QUESTION_FEED_PER,
      location: ANSWERS_FEED,
    }),
});
