import { usePagedList, type PagedList } from '@/app/composables/use-paged-list';
import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import type { TrendingDiscussion } from '@/data/models/trending-discussion';
import { useStore } from '@/data/store-instance';
import { t } from '@/feeds/texts';
import { loadFirstPage, reportListPage } from '@/feeds/utils/feed-pages';
import { FEED_POST_RECORD_TYPES } from '@/feeds/utils/feed-record-types';
import { DiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
import { TRENDING_FEED } from '@/mu-common/trackers/qrc';
import useTrendingIndexController from './controller';

/** Trending discussions a page holds. */
export const TRENDING_PER = 10;

interface TrendingState {
  /** The window's offset last reported by the list; 0 puts nothing back. */
  savedScrollPosition: number;
  /** Set by a pull to refresh until the list has been made again. */
  forceRefresh: boolean;
  /** The list and the pages loaded, kept while the app runs so that coming back finds its place. */
  list: PagedList<TrendingDiscussion> | null;
}

function trendingList(): PagedList<TrendingDiscussion> {
  const list: PagedList<TrendingDiscussion> = usePagedList<TrendingDiscussion>({
    per: TRENDING_PER,
    perParam: 'per_page',
    endBy: 'total-pages',
    fetchPage: (request, signal) => useStore().query('trending-discussion', request.params, { signal }),
    onPage: (added, landed) =>
      reportListPage(list.records.value, added, landed, {
        location: TRENDING_FEED,
        postOf: (record) => record.trending_content,
        pageviews: true,
      }),
  });
  return list;
}

// The trending discussions page by page from page 1. The list and the scroll offset outlive a
// visit, so coming back from a post puts the member where they were; a pull to refresh starts
// again at the top.
export default defineRoute({
  extends: [
    historyRoute,
    DiscussionTrackingMixin,
    recordTypesRoute(...FEED_POST_RECORD_TYPES, 'trending-discussion'),
  ],
  controller: useTrendingIndexController,
  state: (): TrendingState => ({ savedScrollPosition: 0, forceRefresh: false, list: null }),
  title: () => t('feeds.trending'),
  beforeModel: (route) => {
    route.state.impressionLocation = TRENDING_FEED;
  },
  model: async (route, _params, transition) => {
    const held = route.state.list;
    if (held && !route.state.forceRefresh && held.records.value.length > 0) return held;
    held?.abandon();
    const list = trendingList();
    route.state.list = list;
    await loadFirstPage(list, transition);
    return list;
  },
  afterModel: (route) => {
    route.state.forceRefresh = false;
  },
  setupController: (route, controller) => {
    controller.savedScrollPosition = route.state.savedScrollPosition;
  },
  actions: {
    loading: ({ route }) => !route.state.forceRefresh,
    saveScrollPosition: ({ route }, offset) => {
      route.state.savedScrollPosition = offset;
    },
    forceRefresh: ({ route }) => {
      route.state.savedScrollPosition = 0;
      route.state.forceRefresh = true;
      route.send('refresh');
    },
  },
});
