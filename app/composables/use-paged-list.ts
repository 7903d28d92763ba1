import { tryOnScopeDispose } from '@vueuse/core';
import { computed, markRaw, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue';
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
  unheld,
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
  /** Records held before the first page (those around a linked one): they count for no page. */
  initial?: readonly T[];
  /** What tells two records apart; by default the record's `id`, else the record itself. */
  keyOf?: (record: T) => unknown;
}

function idOf(record: unknown): unknown {
  const id = (record as { id?: unknown } | null)?.id;
  return id ?? record;
}

function uniqueBy<T>(records: readonly T[], keyOf: (record: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    const key = keyOf(record);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A list loaded page by page, in turn from page 1. Nothing is asked for until `loadNext`; the list
 * component asks as its foot comes near the visible area, a route's model hook may ask for the
 * first page itself. Records added by the member (`add`) stand before or after the pages, each
 * record listed once. Usable outside components: inside one, the page under way is abandoned when
 * it is unmounted.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const per = () => toValue(options.per ?? DEFAULT_PER);
  const endDelay = options.endDelay ?? 0;
  const endRule =
    typeof options.endBy === 'function' ? options.endBy : END_RULES[options.endBy ?? 'total-pages'];
  const keyOf = options.keyOf ?? idOf;
  const paged = shallowRef<readonly T[]>(options.initial ? [...options.initial] : []);
  const front = shallowRef<readonly T[]>([]);
  const back = shallowRef<readonly T[]>([]);
  const records = computed(() => uniqueBy([...front.value, ...paged.value, ...back.value], keyOf));
  const lastPage = shallowRef<readonly T[]>([]);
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
      paged.value = [...paged.value, ...answer];
      lastPage.value = [...answer];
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
   * Loads pages in turn until one brings records that `held` does not list (a page may bring only
   * records already shown), and resolves with those; with none once the list has ended, and with
   * null when a page failed or was given up.
   */
  async function loadUnheld(held: readonly T[]): Promise<T[] | null> {
    while (!isEnd.value) {
      const before = page.value;
      await loadNext();
      if (error.value !== null || page.value === before) return null;
      const fresh = unheld(lastPage.value, held, keyOf);
      if (fresh.length > 0) return fresh;
    }
    return [];
  }

  /** Adds records before the pages, or after them with `append`. */
  function add(more: readonly T[], append = false): void {
    if (append) back.value = [...back.value, ...more];
    else front.value = [...more, ...front.value];
  }

  /** Gives up the page under way: its answer is dropped, and what the list holds stays. */
  function giveUp(): void {
    abandon?.abort();
    abandon = null;
    pending = null;
    isLoading.value = false;
    isSettling.value = false;
  }

  /**
   * Abandons the page under way and forgets every page and added record. `loadedPages` are pages
   * the caller holds elsewhere (a route's model): the next page asked for follows them.
   */
  function reset(loadedPages = 0): void {
    giveUp();
    paged.value = [];
    front.value = [];
    back.value = [];
    lastPage.value = [];
    page.value = loadedPages;
    last.value = null;
    error.value = null;
  }

  tryOnScopeDispose(() => abandon?.abort());

  // Raw, so a reactive holder (a store, a model) hands the list on with its refs, not unwrapped.
  return markRaw({
    /** Every record once: the added ones first, then the pages, then the appended ones. */
    records,
    /** The records the last page brought. */
    lastPage: computed(() => lastPage.value),
    /** Pages loaded so far. */
    page: computed(() => page.value),
    isLoading: computed(() => isLoading.value),
    isEnd,
    /** Why the last page failed; null unless it did. */
    error: computed(() => error.value),
    loadNext,
    loadUnheld,
    add,
    abandon: giveUp,
    reset,
  });
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;

/** A list complete as it stands (one focused record, for instance): it asks for no page. */
export function fixedList<T>(records: readonly T[]): PagedList<T> {
  return usePagedList<T>({
    initial: records,
    endBy: () => true,
    fetchPage: () => Promise.resolve([]),
  });
}
