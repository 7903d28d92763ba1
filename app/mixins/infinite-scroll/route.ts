import { definePart } from '@/app/framework';
import { DEFAULT_PER } from '@/app/composables/paging-rules';
import type { PageRequest } from '@/app/composables/use-paged-list';

declare module '@/app/framework' {
  interface ActionTypes {
    /** Asks for the next page: sent to the controller bare, which asks its route with the page wanted. */
    infiniteFetch(request?: PageRequest, signal?: AbortSignal): void;
    /** The route's page has arrived. */
    infiniteFetched(...args: unknown[]): void;
    /** The route's page could not be loaded. */
    infiniteFailed(error?: unknown): void;
  }
}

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
 * `infiniteFetch` (given the page request and an AbortSignal) loads page `infinitePage + 1` of
 * `infinitePer` records into its model, then tells the controller `infiniteFetched` (or
 * `infiniteFailed`). The signal aborts when the controller is set up again meanwhile: the late
 * page then belongs to a model no longer shown and must not be added to the new one.
 */
export default definePart<unknown, InfiniteScrollRouteState>({
  state: () => ({ infinitePer: DEFAULT_PER, forceRefresh: false }),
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
