import { definePart } from '@/app/framework';
import { INFINITE_PER } from './controller';

export interface InfiniteScrollRouteState {
  infinitePer: number;
  /** Set by a pull to refresh, which keeps the list on screen instead of the loading screen. */
  forceRefresh: boolean;
}

const mustOverride = (action: string) => () => {
  throw new Error(`Must override Route action ${action}.`);
};

/**
 * Routes whose controller pages with `useInfiniteScrollController`. The route's own
 * `infiniteFetch` loads page `infinitePage + 1` of `infinitePer` records, then tells the
 * controller `infiniteFetched` (or `infiniteFailed`).
 */
export default definePart<InfiniteScrollRouteState>({
  state: () => ({ infinitePer: INFINITE_PER, forceRefresh: false }),
  setupController: (route, controller) => {
    controller.infinitePage = 1;
    controller.infinitePer = route.state.infinitePer;
  },
  actions: {
    // true lets the loading screen show; false stops it here.
    loading: ({ route }) => !route.state.forceRefresh,
    infiniteFetch: mustOverride('infiniteFetch'),
    infiniteFetched: mustOverride('infiniteFetched'),
  },
});
