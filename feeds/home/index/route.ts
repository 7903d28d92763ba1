import type { LandedPage, PagedList } from '@/app/composables/use-paged-list';
import { defineRoute, getRouter, pendingTransition, transitionTo, type Transition } from '@/app/framework';
import { environment } from '@/app/config/environment';
import { pageviewToGA } from '@/app/mixins/google-pageview';
import { dropHomeFeed, findPinnedItem, orderHomeFeed } from '@/data/models/own-post-entry';
import type { ListFeed } from '@/data/models/list-feed';
import listDiscussion from '@/data/models/list-discussion';
import { useStore } from '@/data/store-instance';
import { homeFeedEntries, homeFeedList } from '@/feeds/utils/home-feed';
import { FeedDiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { nativeAlert } from '@/mu-common/services/ui';
import { usePermission } from '@/mu-common/services/permission';
import { HOME_FEED, trackImpressions } from '@/mu-common/trackers/qrc';
import { t } from '@/feeds/texts';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import historyRoute from '@/app/routes/history-route';
import fullQrcRoot from '@/data/models/full-qrc-root';
import fullQuestion from '@/data/models/full-question';
import fullResponse from '@/data/models/full-response';
import fullSharedLink from '@/data/models/full-shared-link';
import fullStatusUpdate from '@/data/models/full-status-update';
import group from '@/data/models/group';
import listFeedContent from '@/data/models/list-feed-content';
import listGroup from '@/data/models/list-group';
import listProfile from '@/data/models/list-profile';
import listQrcRoot from '@/data/models/list-qrc-root';
import listResponse from '@/data/models/list-response';
import questionCategory from '@/data/models/question-category';
import response from '@/data/models/response';
import survey from '@/data/models/survey';
import surveyOption from '@/data/models/survey-option';
import listFeed from '@/data/models/list-feed';
import listFeedQuestion from '@/data/models/list-feed-question';
import listFeedSharedLink from '@/data/models/list-feed-shared-link';
import listFeedStatusUpdate from '@/data/models/list-feed-status-update';
import listQuestion from '@/data/models/list-question';
import listSharedLink from '@/data/models/list-shared-link';
import listStatusUpdate from '@/data/models/list-status-update';
import picture from '@/data/models/picture';
import question from '@/data/models/question';
import sharedLink from '@/data/models/shared-link';
import statusUpdate from '@/data/models/status-update';
import tag from '@/data/models/tag';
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
  { page, reloaded }: LandedPage,
): void {
  const posts = added
    .map((entry) => entry.list_feed_content?.listModel ?? null)
    .filter((post) => post !== null);
  const shown = list()?.records.value ?? [];
  const offset = added[0] ? Math.max(0, shown.indexOf(added[0])) : 0;
  trackImpressions(posts, HOME_FEED, offset);
  // A page merged again is no page the member paged to.
  if (environment.environment === 'production' && !reloaded)
    pageviewToGA(`${getRouter().currentRoute.value.fullPath}&page=${page}`);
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
      listDiscussion,
      question,
      sharedLink,
      statusUpdate,
      tag,
      picture,
      listFeed,
      listFeedQuestion,
      listFeedSharedLink,
      listFeedStatusUpdate,
      listQuestion,
      listSharedLink,
      listStatusUpdate,
      fullQrcRoot,
      fullQuestion,
      fullResponse,
      fullSharedLink,
      fullStatusUpdate,
      group,
      listFeedContent,
      listGroup,
      listProfile,
      listQrcRoot,
      listResponse,
      questionCategory,
      response,
      survey,
      surveyOption,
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
