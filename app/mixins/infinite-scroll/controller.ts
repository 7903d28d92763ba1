import { computed, ref, shallowRef } from 'vue';
import { environment } from '@/app/config/environment';
import { activeRoute, getRouter } from '@/app/framework';
import { pageviewToGA } from '@/app/mixins/google-pageview';

export const INFINITE_PER = 10;

/** The list has ended: no total known yet, or the pages shown cover it. */
export function isInfiniteEnd(page: number, per: number, total: number | null): boolean {
  return total === null || page >= Math.ceil(total / per);
}

type FetchedListener = (...args: unknown[]) => void;

/**
 * Paging state for a controller whose route loads further pages on `infiniteFetch`. Spread the
 * result into the controller's setup; `routeName` is the route that answers the fetch.
 */
export function useInfiniteScrollController(routeName: string) {
  const infiniteLoading = ref(false);
  const infinitePer = ref(INFINITE_PER);
  const infinitePage = ref(1);
  const infiniteTotal = ref<number | null>(null);
  /** Set by a failed fetch and never cleared here: the screen stops paging until set up again. */
  const infiniteError = shallowRef<unknown>(undefined);
  const infiniteEnd = computed(() =>
    isInfiniteEnd(infinitePage.value, infinitePer.value, infiniteTotal.value),
  );
  const listeners = new Set<FetchedListener>();

  // Straight to the routes: `send` would offer the action to this controller again first.
  const sendToRoutes = (action: string, ...args: unknown[]) => activeRoute(routeName)?.send(action, ...args);

  function onInfiniteFetched(listener: FetchedListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function infiniteFetch() {
    if (infiniteLoading.value || infiniteEnd.value || infiniteError.value !== undefined) return;
    infiniteLoading.value = true;
    sendToRoutes('infiniteFetch');
    sendToRoutes('forceLoader', true);
  }

  function infiniteFetched(...args: unknown[]) {
    infiniteLoading.value = false;
    if (environment.environment === 'production') {
      pageviewToGA(`${getRouter().currentRoute.value.fullPath}&page=${infinitePage.value}`);
    }
    infinitePage.value += 1;
    listeners.forEach((listener) => listener(...args));
    sendToRoutes('forceLoader', false);
  }

  function infiniteFailed(error?: unknown) {
    infiniteLoading.value = false;
    infiniteError.value = error ?? true;
    sendToRoutes('forceLoader', false);
  }

  return {
    infiniteLoading,
    infinitePer,
    infinitePage,
    infiniteTotal,
    infiniteError,
    infiniteEnd,
    onInfiniteFetched,
    infiniteFetch,
    infiniteFetched,
    infiniteFailed,
  };
}
