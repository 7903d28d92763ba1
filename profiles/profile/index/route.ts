import { shallowReactive } from 'vue';
import type { PagedList } from '@/app/composables/use-paged-list';
import { defineRoute } from '@/app/framework';
import profileRedirect from '@/app/mixins/profile-redirect';
import scrollRoute from '@/app/mixins/scroll-route';
import { loadPhoneBridge } from '@/app/platform/phone-bridge';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { analytics } from '@/app/services/analytics';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import type { ListFeed } from '@/data/models/list-feed';
import type { Profile } from '@/data/models/profile';
import picture from '@/data/models/picture';
import statusUpdate, { type StatusUpdate } from '@/data/models/status-update';
import tag from '@/data/models/tag';
import { useStore } from '@/data/store-instance';
import { FeedDiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { reportError } from '@/mu-common/services/error-handlers';
import { PROFILE_POSTS_FEED } from '@/mu-common/trackers/qrc';
import profileRoute from '../route';
import useProfileIndexController, { INFO } from './controller';
import '@/feeds/utils/feed-actions';

/** Entries a page of the member's posts holds. */
export const PROFILE_FEED_PER = 10;

export interface ProfilePageModel {
  /** The member of the profile route. */
  fullProfile: Profile;
  /** The composer's update, a fresh one after each post. */
  statusUpdate: StatusUpdate;
  /** The side drawer's animation, which the page waits for. */
  drawerAnimation: Promise<void>;
  /** The member's posts, once their first page is in. */
  postsFeed: PagedList<ListFeed> | null;
}

interface ProfilePageState {
  /** The posts list being loaded or shown, given up when the page is left or opened anew. */
  feed: PagedList<ListFeed> | null;
  /** Counts the page's entries and exits: the posts of an earlier one are dropped. */
  visit: number;
}

/** The member's posts from page 1: shown once the first page is in; a failure leaves the spinner. */
async function loadPosts(
  state: ProfilePageState,
  model: ProfilePageModel,
  controller: { loadingPosts: boolean },
): Promise<void> {
  state.feed?.abandon();
  state.feed = null;
  const visit = ++state.visit;
  controller.loadingPosts = true;
  try {
    // The feeds' code and record types arrive after the page is drawn, as its posts do.
    const [{ feedEntryList }, { reportListPage }, { FEED_ENTRY_TYPE_NAMES, FEED_POST_RECORD_TYPES }] =
      await Promise.all([
        import('@/feeds/utils/home-feed'),
        import('@/feeds/utils/feed-pages'),
        import('@/feeds/utils/feed-record-types'),
      ]);
    await useStore().ensureModels([...FEED_POST_RECORD_TYPES, ...FEED_ENTRY_TYPE_NAMES, 'list-profile-feed']);
    if (state.visit !== visit) return;
    const feed: PagedList<ListFeed> = feedEntryList('list-profile-feed', {
      per: PROFILE_FEED_PER,
      query: { type: 'all', profile_id: String(model.fullProfile.id ?? '') },
      onPage: (added, landed) =>
        reportListPage(feed.records.value, added, landed, {
          location: PROFILE_POSTS_FEED,
          postOf: (entry) => entry.list_feed_content?.listModel,
        }),
    });
    state.feed = feed;
    await feed.loadNext();
    if (state.visit !== visit) return;
    if (feed.error.value) throw feed.error.value;
    model.postsFeed = feed;
    controller.loadingPosts = false;
  } catch (error) {
    if (state.visit === visit) reportError(error);
  }
}

/** The composer's update of a visit, left unsent: each visit starts a new one. */
function dropUnsentUpdate(model: ProfilePageModel | undefined): void {
  const update = model?.statusUpdate;
  if (update?.isNew && !update.isSaving) update.unloadRecord();
}

/** The phone's status bar turns light again as the page is left, where the phone offers it. */
async function lightStatusBar(): Promise<void> {
  const bridge = await loadPhoneBridge();
  if (bridge.hasStatusBar() && bridge.offersLightStatusBar()) await bridge.showLightStatusBar();
}

// The profile page: the member's card, and the About and Discussions tabs. Each entry opens
// About, with the owner's menu closed and no posts of the last visit on top.
export default defineRoute({
  extends: [
    historyRoute,
    scrollRoute,
    profileRedirect,
    FeedDiscussionTrackingMixin,
    // The composer's update, made at once; the posts' types come with the posts.
    recordTypesRoute(statusUpdate, picture, tag),
  ],
  controller: useProfileIndexController,
  state: (): ProfilePageState => ({ feed: null, visit: 0 }),
  beforeModel: (route) => {
    route.state.impressionLocation = PROFILE_POSTS_FEED;
  },
  model: async (route): Promise<ProfilePageModel> => {
    dropUnsentUpdate(route.currentModel as ProfilePageModel | undefined);
    const fullProfile = route.modelFor(profileRoute);
    const drawerAnimation = useSideMenuManager().getAnimationPromise();
    await drawerAnimation;
    return shallowReactive({
      fullProfile,
      statusUpdate: useStore().createRecord('status-update'),
      drawerAnimation,
      postsFeed: null,
    });
  },
  afterModel: (route, model) => {
    const own = useCurrentUser().profile?.id;
    const owner = own !== null && own !== undefined && String(own) === String(model.fullProfile.id);
    analytics.event(owner ? 'fireViewedOwnProfile' : 'fireOtherUserViewedProfileEvent');
    model.fullProfile.newFeeds = [];
    void loadPosts(route.state, model, route.controller);
  },
  setupController: (_route, controller) => {
    controller.activeTab = INFO;
    controller.closeEditProfileMenu();
  },
  deactivate: (route) => {
    // Its links leave the page, and so may the back button: the menu goes with the page.
    route.controller.closeEditProfileMenu();
    route.state.visit += 1;
    route.state.feed?.abandon();
    route.state.feed = null;
    dropUnsentUpdate(route.currentModel as ProfilePageModel | undefined);
    void lightStatusBar();
  },
});
