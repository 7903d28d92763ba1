import { tryOnScopeDispose } from '@vueuse/core';
import { computed, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue';
import { timeout } from '@/app/framework';
import {
  DEFAULT_PER,
  END_RULES,
  pageParams,
  type EndRule,
  type EndRuleName,
  type PageMeta,
  type PagingState,
  type PerParam,
} from './paging-rules';

/** One page as the server answered it: its records, with the server's `meta` (as `store.query` gives). */
export type PageAnswer<T> = readonly T[] & { readonly meta?: PageMeta };

export interface PageRequest {
  /** The page asked for, counted from 1. */
  page: number;
  per: number;
  /** `page` and the page size under the list's parameter name, to spread into the query. */
  params: Record<string, number>;
}

export interface PagedListOptions<T> {
  /** Loads one page; when the list no longer wants it, `signal` is aborted and its answer dropped. */
  fetchPage(request: PageRequest, signal: AbortSignal): Promise<PageAnswer<T>>;
  per?: MaybeRefOrGetter<number>;
  /** Default `per_page`. */
  perParam?: PerParam;
  /** Default `total-pages`. */
  endBy?: EndRuleName | EndRule;
  /** Milliseconds the list stays loading after its last page before it reports the end. */
  endDelay?: number;
}

/**
 * A list loaded page by page. Nothing is asked for until `loadNext`; the list component asks as
 * its foot comes near the visible area, a route's model hook may ask for the first page itself.
 * Usable outside components: inside one, the page under way is abandoned when it is unmounted.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const per = () => toValue(options.per ?? DEFAULT_PER);
  const endDelay = options.endDelay ?? 0;
  const endRule =
    typeof options.endBy === 'function' ? options.endBy : END_RULES[options.endBy ?? 'total-pages'];
  const records = shallowRef<readonly T[]>([]);
  const page = ref(0);
  const last = shallowRef<PagingState['last']>(null);
  const error = shallowRef<unknown>(null);
  const isLoading = ref(false);
  // The end is known but not reported yet.
  const isSettling = ref(false);
  let pending: Promise<void> | null = null;
  let abandon: AbortController | null = null;

  const isEnd = computed(
    () => !isSettling.value && endRule({ page: page.value, per: per(), last: last.value }),
  );

  async function fetchNext(signal: AbortSignal): Promise<void> {
    const next = page.value + 1;
    const size = per();
    try {
      const params = pageParams(next, size, options.perParam ?? 'per_page');
      const answer = await options.fetchPage({ page: next, per: size, params }, signal);
      if (signal.aborted) return;
      const landed = { count: answer.length, meta: answer.meta };
      isSettling.value = endDelay > 0 && endRule({ page: next, per: size, last: landed });
      records.value = [...records.value, ...answer];
      page.value = next;
      last.value = landed;
      if (isSettling.value) {
        await timeout(endDelay, signal);
        isSettling.value = false;
      }
    } catch (failure) {
      if (signal.aborted) return;
      // A rejection without a reason must still read as a failure.
      error.value = failure ?? new Error(`Page ${next} could not be loaded.`);
    } finally {
      if (!signal.aborted) {
        isLoading.value = false;
        pending = null;
      }
    }
  }

  /**
   * Loads the page after the last one loaded; after a failure, that page again. While a page is
   * under way it hands back that page's promise instead of asking again.
   */
  function loadNext(): Promise<void> {
    if (pending) return pending;
    if (isEnd.value) return Promise.resolve();
    error.value = null;
    isLoading.value = true;
    abandon = new AbortController();
    const { signal } = abandon;
    // Pending before the fetch starts, so a caller reached from inside `fetchPage` is handed this page.
    let landed!: () => void;
    pending = new Promise((resolve) => (landed = resolve));
    void fetchNext(signal).then(landed);
    return pending;
  }

  /**
   * Abandons the page under way and forgets every page. `loadedPages` are pages the caller holds
   * elsewhere (a route's model): the next page asked for follows them.
   */
  function reset(loadedPages = 0): void {
    abandon?.abort();
    abandon = null;
    pending = null;
    records.value = [];
    page.value = loadedPages;
    last.value = null;
    error.value = null;
    isLoading.value = false;
    isSettling.value = false;
  }

  tryOnScopeDispose(() => abandon?.abort());

  return {
    records: computed(() => records.value),
    /** Pages loaded so far. */
    page: computed(() => page.value),
    isLoading: computed(() => isLoading.value),
    isEnd,
    /** Why the last page failed; null unless it did. */
    error: computed(() => error.value),
    loadNext,
    reset,
  };
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;
