import { computed, ref } from 'vue';
import { environment } from '@/app/config/environment';
import { DEFAULT_PER, isInfiniteEnd } from '@/app/composables/paging-rules';
import { usePagedList } from '@/app/composables/use-paged-list';
import { activeRoute, getRouter, type ActionArgs, type ActionName, type RouteName } from '@/app/framework';
import { pageviewToGA } from '@/app/mixins/google-pageview';

type FetchedListener = (...args: unknown[]) => void;

/** The page the route is loading, until it answers with `infiniteFetched` or `infiniteFailed`. */
interface AskedPage {
  fetched(): void;
  failed(error: unknown): void;
}

/**
 * Paging state for a controller whose route loads further pages on `infiniteFetch`. Spread the
 * result into the controller's setup; `routeName` is the route that answers the fetch. The pages
 * themselves live in the route's model: this counts them.
 */
export function useInfiniteScrollController(routeName: RouteName) {
  const infinitePer = ref(DEFAULT_PER);
  const infiniteTotal = ref<number | null>(null);
  const listeners = new Set<FetchedListener>();
  let asked: AskedPage | null = null;

  // Straight to the routes: `send` would offer the action to this controller again first.
  const sendToRoutes = <K extends ActionName>(action: K, ...args: ActionArgs<K>) =>
    activeRoute(routeName)?.send(action, ...args);

  const list = usePagedList<never>({
    per: infinitePer,
    endBy: ({ page, per }) => isInfiniteEnd(page, per, infiniteTotal.value),
    fetchPage: (request, signal) => {
      const answer = new Promise<never[]>((resolve, reject) => {
        asked = { fetched: () => resolve([]), failed: reject };
        signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      });
      sendToRoutes('infiniteFetch', request, signal);
      sendToRoutes('forceLoader', true);
      return answer;
    },
  });
  // The route's model holds the first page.
  list.reset(1);

  /** Setting it starts the count again after that many pages, giving up the page under way. */
  const infinitePage = computed({
    get: () => list.page.value,
    set: (page: number) => {
      if (asked) {
        asked = null;
        sendToRoutes('forceLoader', false);
      }
      list.reset(page);
    },
  });
  const infiniteError = computed(() => list.error.value ?? undefined);

  function onInfiniteFetched(listener: FetchedListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function infiniteFetch(): void {
    // After a failure the screen stops paging until its route sets it up again.
    if (infiniteError.value === undefined) void list.loadNext();
  }

  /** Resolves once the page is counted; an answer nobody waits for any more is ignored. */
  async function infiniteFetched(...args: unknown[]): Promise<void> {
    const page = asked;
    if (!page) return;
    asked = null;
    if (environment.environment === 'production') {
      pageviewToGA(`${getRouter().currentRoute.value.fullPath}&page=${infinitePage.value}`);
    }
    page.fetched();
    // The page under way: done once the list has counted it.
    await list.loadNext();
    listeners.forEach((listener) => listener(...args));
    sendToRoutes('forceLoader', false);
  }

  async function infiniteFailed(error?: unknown): Promise<void> {
    const page = asked;
    if (!page) return;
    asked = null;
    page.failed(error);
    await list.loadNext();
    sendToRoutes('forceLoader', false);
  }

  return {
    infiniteLoading: list.isLoading,
    infinitePer,
    infinitePage,
    infiniteTotal,
    infiniteError,
    infiniteEnd: list.isEnd,
    onInfiniteFetched,
    infiniteFetch,
    infiniteFetched,
    infiniteFailed,
  };
}
