import type { LandedPage, PagedList } from '@/app/composables/use-paged-list';
import { defineRoute, getRouter, pendingTransition, transitionTo, type Transition } from '@/app/framework';
import { dropHomeFeed, findPinnedItem, orderHomeFeed } from '@/data/models/own-post-entry';
import type { ListFeed } from '@/data/models/list-feed';
import { useStore } from '@/data/store-instance';
import { homeFeedEntries, homeFeedList } from '@/feeds/utils/home-feed';
import { FeedDiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { nativeAlert } from '@/mu-common/services/ui';
import { usePermission } from '@/mu-common/services/permission';
import { HOME_FEED } from '@/mu-common/trackers/qrc';
import { reportListPage } from '@/feeds/utils/feed-pages';
import { t } from '@/feeds/texts';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { FEED_POST_RECORD_TYPES } from '@/feeds/utils/feed-record-types';
import listDiscussion from '@/data/models/list-discussion';
import listFeed from '@/data/models/list-feed';
import listFeedContent from '@/data/models/list-feed-content';
import listFeedQuestion from '@/data/models/list-feed-question';
import listFeedSharedLink from '@/data/models/list-feed-shared-link';
import listFeedStatusUpdate from '@/data/models/list-feed-status-update';
import historyRoute from '@/app/routes/history-route';
import useHomeIndexController from './controller';
import '@/feeds/utils/composer-actions';

/** What the home feed shows: the pinned item, and the feed's entries page by page. */
export interface HomeFeedModel {
  pinnedContent: ListFeed | null;
  /** Its `isEnd` is the feed's `reachedEnd`. */
  allFeedItems: PagedList<ListFeed>;
}

interface HomeFeedState {
  /** The window's offset last reported by the list; 0 puts nothing back. */
  savedScrollPosition: number;
  /** Set by a pull to refresh until the model has been made again. */
  forceRefresh: boolean;
  /** The feed's entries and the pages loaded, kept for the app's life. */
  feed: PagedList<ListFeed> | null;
}

function queryText(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : null;
}

const isTruthy = (value: unknown) => {
  const text = queryText(value);
  return text !== null && text !== 'false' && text !== '0';
};

const sameEntries = (one: readonly ListFeed[], other: readonly ListFeed[]) =>
  one.length === other.length && one.every((entry, index) => entry === other[index]);

/** Impressions and per-page reports: only the entries a page added count. */
function reportPage(
  list: () => PagedList<ListFeed> | null,
  added: readonly ListFeed[],
  landed: LandedPage,
): void {
  reportListPage(list()?.records.value ?? [], added, landed, {
    location: HOME_FEED,
    postOf: (entry) => entry.list_feed_content?.listModel,
    pageviews: true,
  });
}

/** The address without `resetPage`, and with the pinned item the controller holds. */
function settleQuery(transition: Transition, pinnedId: string | null): void {
  const query = { ...transition.queryParams };
  const hadReset = 'resetPage' in query;
  delete query.resetPage;
  const addPinned = pinnedId !== null && queryText(query.pinnedContentID) !== pinnedId;
  if (addPinned) query.pinnedContentID = pinnedId;
  if (!hadReset && !addPinned) return;
  setTimeout(() => {
    const router = getRouter();
    // A navigation the member has started meanwhile is not undone.
    const other = pendingTransition();
    if (other && other !== transition) return;
    if (router.currentRoute.value.name === 'home.index') void router.replace({ query });
  }, 0);
}

// The member's home feed: the composers on top, the pinned item, the member's new posts, then
// the feed page by page. Coming back shows what the store holds at once and pages on from there.
const homeIndexRoute = defineRoute({
  extends: [
    historyRoute,
    FeedDiscussionTrackingMixin,
    recordTypesRoute(
      ...FEED_POST_RECORD_TYPES,
      listDiscussion,
      listFeed,
      listFeedContent,
      listFeedQuestion,
      listFeedSharedLink,
      listFeedStatusUpdate,
    ),
  ],
  controller: useHomeIndexController,
  state: (): HomeFeedState => ({ savedScrollPosition: 0, forceRefresh: false, feed: null }),
  refreshModelOn: ['pinnedContentID', 'resetPage'],
  beforeModel: (route, transition) => {
    route.state.impressionLocation = HOME_FEED;
    if (!useCurrentUser().isSignedIn) transition.redirect('index');
  },
  model: async (route, _params, transition): Promise<HomeFeedModel> => {
    const store = useStore();
    const pinnedId = queryText(transition.queryParams.pinnedContentID) ?? route.controller.pinnedContentID;
    const feed = (route.state.feed ??= homeFeedList((added, landed) =>
      reportPage(() => route.state.feed, added, landed),
    ));
    // The first page is not waited for: the composers show at once, the loader until it lands (or
    // its "Try again" when it fails).
    if (isTruthy(transition.queryParams.resetPage) || route.state.forceRefresh) {
      route.state.savedScrollPosition = 0;
      dropHomeFeed(store);
      feed.reset();
      void feed.loadNext();
    } else {
      // What the store holds, own new posts first, joined by the feed's rule; paging goes on
      // after the last page loaded.
      const held = homeFeedEntries(orderHomeFeed(store.peekAll('list-feed')));
      // Unchanged since the last visit: the list stays as it is, its end known with it.
      if (!sameEntries(held, feed.records.value)) feed.reset(feed.page.value, held);
      if (feed.records.value.length === 0) {
        feed.reset();
        void feed.loadNext();
      }
    }
    const pinnedContent = pinnedId ? await findPinnedItem(store, pinnedId) : null;
    return { pinnedContent, allFeedItems: feed };
  },
  afterModel: (route) => {
    route.state.forceRefresh = false;
  },
  setupController: (route, controller, _model, transition) => {
    const pinnedId = queryText(transition.queryParams.pinnedContentID) ?? controller.pinnedContentID;
    controller.pinnedContentID = pinnedId;
    controller.savedScrollPosition = route.state.savedScrollPosition;
    settleQuery(transition, pinnedId);
  },
  actions: {
    saveScrollPosition: ({ route }, offset) => {
      route.state.savedScrollPosition = offset;
    },
    forceRefresh: ({ route }) => {
      route.state.savedScrollPosition = 0;
      route.state.forceRefresh = true;
      route.send('refresh');
    },
    askQuestion: () => {
      const permission = usePermission();
      if (permission.toPostQuestions) void transitionTo('answers.new');
      else void nativeAlert(permission.newQuestionReputationError, t('feed.topBar.askQuestion.errorTitle'));
    },
    shareLink: () => void transitionTo('shared-links.new'),
    postUpdate: () => void transitionTo('status-updates.new'),
  },
});

export default homeIndexRoute;
