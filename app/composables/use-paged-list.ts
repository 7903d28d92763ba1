import { tryOnScopeDispose } from '@vueuse/core';
import { computed, markRaw, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue';
import { timeout } from '@/app/framework';
import {
  DEFAULT_PER,
  END_RULES,
  pageParams,
  newEntries,
  type EndRule,
  type EndRuleName,
  type EntryKey,
  type MergeRule,
  type PageMeta,
  type PagingState,
  type PerParam,
  uniqueEntries,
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

/** What `onPage` is told of the page besides the records it added. */
export interface LandedPage {
  /** The page's number, counted from 1. */
  page: number;
  /** How many records the server sent, those already listed included. */
  count: number;
  /** True when `reloadLast` asked for the page again. */
  reloaded: boolean;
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
  /**
   * Start records: what the list holds before it asks for a page (those around a linked one, or
   * entries kept from an earlier visit), joined by the merge rule.
   */
  initial?: readonly T[];
  /** Pages the start records stand for: the first page asked for is the one after them. Default 0. */
  initialPages?: number;
  /** What tells two records apart; by default the record's `id`, else the record itself. */
  keyOf?: EntryKey<T>;
  /** Further keys that make two records one entry, and the records that never join the list. */
  merge?: MergeRule<T>;
  /**
   * Called once each page has joined the list (the first included, and a page `reloadLast` asked
   * for again) with only the records it added: none when it brought only records already listed.
   */
  onPage?: (added: readonly T[], page: LandedPage) => void;
}

function idOf(record: unknown): unknown {
  const id = (record as { id?: unknown } | null)?.id;
  return id ?? record;
}

/**
 * A list loaded page by page, in turn from page 1 (or from the page after those its start records
 * stand for). Nothing is asked for until `loadNext`; the list component asks as its foot comes
 * near the visible area, a route's model hook may ask for the first page itself. Records added by
 * the member (`add`) stand before or after the pages. Each entry is listed once: a page's record
 * that shares its key, or a key of the merge rule, with a listed one is skipped, while the end is
 * decided by what the server sent. Usable outside components: inside one, the page under way is
 * abandoned when it is unmounted.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const per = () => toValue(options.per ?? DEFAULT_PER);
  const endDelay = options.endDelay ?? 0;
  const endRule =
    typeof options.endBy === 'function' ? options.endBy : END_RULES[options.endBy ?? 'total-pages'];
  const keyOf = options.keyOf ?? idOf;
  const keys: readonly EntryKey<T>[] = [keyOf, ...(options.merge?.by ?? [])];
  const leaveOut = options.merge?.leaveOut;
  const joining = (incoming: readonly T[], listed: readonly T[] = []) =>
    newEntries(listed, incoming, keys, leaveOut);
  const paged = shallowRef<readonly T[]>(joining(options.initial ?? []));
  const front = shallowRef<readonly T[]>([]);
  const back = shallowRef<readonly T[]>([]);
  const records = computed(() => uniqueEntries([...front.value, ...paged.value, ...back.value], keys));
  const lastPage = shallowRef<readonly T[]>([]);
  const page = ref(options.initialPages ?? 0);
  const last = shallowRef<PagingState['last']>(null);
  const error = shallowRef<unknown>(null);
  const isLoading = ref(false);
  // The end is known but not reported yet.
  const isSettling = ref(false);
  let pending: Promise<void> | null = null;
  // The work under way is `reloadLast`'s: a page asked for meanwhile follows it.
  let reloading = false;
  let abandon: AbortController | null = null;

  const isEnd = computed(
    () => !isSettling.value && endRule({ page: page.value, per: per(), last: last.value }),
  );

  function request(at: number): PageRequest {
    const size = per();
    return { page: at, per: size, params: pageParams(at, size, options.perParam ?? 'per_page') };
  }

  /** Puts the records of a page that are new to the list after the pages, and tells `onPage`. */
  function join(answer: readonly T[], landed: LandedPage): void {
    const added = joining(answer, records.value);
    if (added.length > 0) paged.value = [...paged.value, ...added];
    if (!options.onPage) return;
    try {
      options.onPage(added, landed);
    } catch (failure) {
      // The hook's fault is its own: the page stays loaded, the failure is reported as uncaught.
      queueMicrotask(() => {
        throw failure;
      });
    }
  }

  /** Holds the list busy with `work`, one at a time: `loadNext` hands back its promise meanwhile. */
  function occupy(work: (signal: AbortSignal) => Promise<void>): Promise<void> {
    isLoading.value = true;
    abandon = new AbortController();
    const { signal } = abandon;
    // Pending before the fetch starts, so a caller reached from inside `fetchPage` is handed this page.
    let landed!: () => void;
    pending = new Promise((resolve) => (landed = resolve));
    void work(signal)
      .finally(() => {
        if (signal.aborted) return;
        isLoading.value = false;
        pending = null;
      })
      .then(landed);
    return pending;
  }

  async function fetchNext(signal: AbortSignal): Promise<void> {
    const asked = request(page.value + 1);
    const { page: next, per: size } = asked;
    try {
      const answer = await options.fetchPage(asked, signal);
      if (signal.aborted) return;
      const landed = { count: answer.length, meta: answer.meta };
      isSettling.value = endDelay > 0 && endRule({ page: next, per: size, last: landed });
      lastPage.value = [...answer];
      page.value = next;
      last.value = landed;
      join(answer, { page: next, count: answer.length, reloaded: false });
      if (isSettling.value) {
        await timeout(endDelay, signal);
        isSettling.value = false;
      }
    } catch (failure) {
      if (signal.aborted) return;
      // A rejection without a reason must still read as a failure.
      error.value = failure ?? new Error(`Page ${next} could not be loaded.`);
    }
  }

  /**
   * Loads the page after the last one loaded; after a failure, that page again. While a page is
   * under way it hands back that page's promise instead of asking again.
   */
  function loadNext(): Promise<void> {
    if (pending) return reloading ? pending.then(loadNext) : pending;
    if (isEnd.value) return Promise.resolve();
    error.value = null;
    return occupy(fetchNext);
  }

  /**
   * Asks for the last page loaded again and puts the records it brings that are new to the list
   * after the pages: after an entry has left the server's list (or come back), those after it
   * have moved up a place, and the one that moved onto that page is not lost. The page count and
   * the end stay as they were, and no further page is asked for; a page under way lands first.
   * Resolves with false when the page could not be loaded (the list stays as it was), and with
   * true when it was merged or no page has been loaded.
   */
  async function reloadLast(): Promise<boolean> {
    while (pending) await pending;
    const at = page.value;
    if (at === 0) return true;
    let merged = false;
    reloading = true;
    await occupy(async (signal) => {
      try {
        const answer = await options.fetchPage(request(at), signal);
        if (signal.aborted) return;
        join(answer, { page: at, count: answer.length, reloaded: true });
        merged = true;
      } catch {
        // Told by the answer: the list and its paging are untouched.
      } finally {
        if (!signal.aborted) reloading = false;
      }
    });
    return merged;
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
      const fresh = joining(lastPage.value, held);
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
    reloading = false;
    isLoading.value = false;
    isSettling.value = false;
  }

  /**
   * Abandons the page under way and forgets every page and added record. `loadedPages` are pages
   * the caller holds elsewhere (a route's model): the next page asked for follows them.
   * `startRecords` are what the list starts again with (entries kept from an earlier visit),
   * joined by the merge rule as a page is; the end is known again only from the next page.
   */
  function reset(loadedPages = 0, startRecords: readonly T[] = []): void {
    giveUp();
    paged.value = joining(startRecords);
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
    /** Every entry once: the added ones first, then the start records and pages, then the appended ones. */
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
    reloadLast,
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
