import { TOTAL_COUNT_PAGING } from '@/app/composables/paging-rules';
import { loadFirstPage } from '@/app/composables/load-first-page';
import {
  usePagedList,
  type LandedPage,
  type PageAnswer,
  type PagedList,
} from '@/app/composables/use-paged-list';
import { definePart } from '@/app/framework';
import infiniteScrollRoute, { type InfiniteScrollRouteState } from '@/app/mixins/infinite-scroll/route';

export interface TotalCountListOptions<T> {
  /** One page: `params` holds `page` and `per`, to spread into the query. */
  fetchPage(params: Record<string, number>, signal: AbortSignal): Promise<PageAnswer<T>>;
  onPage?: (added: readonly T[], page: LandedPage) => void;
}

/**
 * A list whose server counts its records: 10 a page sent as `per`, ended half a second after the
 * page that reaches `meta.total`.
 */
export function totalCountList<T>(options: TotalCountListOptions<T>): PagedList<T> {
  return usePagedList<T>({
    ...TOTAL_COUNT_PAGING,
    fetchPage: (request, signal) => options.fetchPage(request.params, signal),
    onPage: options.onPage,
  });
}

// The first page, asked for by a model hook, as every paged list's.
export { loadFirstPage };

/**
 * Routes whose model holds a `totalCountList` made again on every model hook. A pull to refresh
 * (`forceRefresh`) keeps the screen instead of the loading screen and loads the whole model again
 * from page 1 (`refresh`, answered here and no further up); the flag clears once it is in, or
 * once the reload has failed.
 */
export default definePart<unknown, InfiniteScrollRouteState>({
  extends: [infiniteScrollRoute],
  state: () => ({ infinitePer: TOTAL_COUNT_PAGING.per }),
  afterModel: (route) => {
    route.state.forceRefresh = false;
  },
  actions: {
    forceRefresh: ({ route }) => {
      route.state.forceRefresh = true;
      route.send('refresh');
    },
    refresh: ({ route }) => void route.refresh(),
    // A reload that failed ends the refresh too: the next entry shows the loading screen again.
    error: ({ route }) => {
      route.state.forceRefresh = false;
      return true;
    },
  },
});
