import type { PagedList } from '@/app/composables/use-paged-list';
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import type { ListFeed } from '@/data/models/list-feed';
import { screenFeed } from '@/feeds/utils/feed-pages';
import { FEED_ENTRY_TYPE_NAMES, FEED_POST_RECORD_TYPES } from '@/feeds/utils/feed-record-types';
import { FeedDiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { MY_TOPICS_FEED } from '@/mu-common/trackers/qrc';
import '@/feeds/utils/feed-actions';

/** Entries a page of My Topics holds. */
export const MY_TOPICS_PER = 10;

// The member's topic feed, page by page from page 1, made afresh on each visit. A visitor is
// asked to join before anything loads.
export default defineRoute({
  extends: [
    historyRoute,
    scrollRoute,
    FeedDiscussionTrackingMixin,
    recordTypesRoute(...FEED_POST_RECORD_TYPES, ...FEED_ENTRY_TYPE_NAMES, 'list-topic-feed'),
  ],
  state: (): { feed: PagedList<ListFeed> | null } => ({ feed: null }),
  beforeModel: (route, transition) => {
    if (!useCurrentUser().isSignedIn)
      transition.redirect('registration.landing', { queryParams: { rtnx: 'true' } });
    route.state.impressionLocation = MY_TOPICS_FEED;
  },
  model: (route, _params, transition) =>
    screenFeed(route.state, transition, 'list-topic-feed', { per: MY_TOPICS_PER, location: MY_TOPICS_FEED }),
});
