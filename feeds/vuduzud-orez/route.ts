import type { PagedList } from '@/app/composables/use-paged-list';
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import type { ListFeed } from '@/data/models/list-feed';
import { t } from '@/feeds/texts';
import { screenFeed } from '@/feeds/utils/feed-pages';
import { FEED_ENTRY_TYPE_NAMES, FEED_POST_RECORD_TYPES } from '@/feeds/utils/feed-record-types';
import { FeedDiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
import { VUDUZUD_OREZ_FEED } from '@/mu-common/trackers/qrc';
import '@/feeds/utils/feed-actions';

/** Posts a page of the Vuduzud Orez holds. */
export const VUDUZUD_OREZ_PER = 8;

interface VuduzudOrezState {
  feed: PagedList<ListFeed> | null;
  /** Set by a pull to refresh: the list stays on screen while its first page loads again. */
  forceRefresh: boolean;
}

// The Vuduzud Orez's editorial posts, newest first, page by page from page 1; made afresh on
// each visit and on a pull to refresh.
export default defineRoute({
  extends: [
    historyRoute,
    scrollRoute,
    FeedDiscussionTrackingMixin,
    recordTypesRoute(...FEED_POST_RECORD_TYPES, ...FEED_ENTRY_TYPE_NAMES, 'list-vuduzud-orez-feed'),
  ],
  state: (): VuduzudOrezState => ({ feed: null, forceRefresh: false }),
  title: () => t('feeds.vuduzudOrez'),
  beforeModel: (route) => {
    route.state.impressionLocation = VUDUZUD_OREZ_FEED;
  },
  model: (route, _params, transition) =>
    screenFeed(route.state, transition, 'list-vuduzud-orez-feed', {
      per: VUDUZUD_OREZ_PER,
      query: { o: 'newdiscussions' },
      location: VUDUZUD_OREZ_FEED,
      pageviews: true,
    }),
  afterModel: (route) => {
    route.state.forceRefresh = false;
  },
  actions: {
    loading: ({ route }) => !route.state.forceRefresh,
    forceRefresh: ({ route }) => {
      route.state.forceRefresh = true;
      void route.refresh();
    },
  },
});
