import { useIntersectionObserver } from '@vueuse/core';
import { computed, nextTick, onScopeDispose, readonly, ref, shallowRef } from 'vue';
import { INFINITE_LIST_PER, isListComplete, totalFromMeta } from '@/app/mixins/infinite-list-compatibility';

export interface Page<T, M = unknown> {
  records: T[];
  meta: M;
}

export interface PagedListOptions<T, M = unknown> {
  /** Loads one page, numbered from 1; abandoned pages have `signal` aborted. */
  fetchPage(page: number, per: number, signal: AbortSignal): Promise<Page<T, M>>;
  per?: number;
  /** The record total a page's `meta` reports (by default its `total`); null when it has none. */
  totalFrom?(meta: M): number | null | undefined;
  /** Pixels before the sentinel reaches the visible area at which the next page is asked for. */
  triggerOffset?: number;
}

const DEFAULT_TRIGGER_OFFSET = 300;

/**
 * A list loaded page by page as the member scrolls: put `sentinel` on an element after the
 * records, and the next page is asked for as it comes near the visible area.
 */
export function usePagedList<T, M = unknown>(options: PagedListOptions<T, M>) {
  const per = options.per ?? INFINITE_LIST_PER;
  const totalFrom = options.totalFrom ?? totalFromMeta;
  const records = shallowRef<T[]>([]);
  const isLoading = ref(false);
  const isEnd = ref(false);
  const error = shallowRef<unknown>(null);
  const sentinel = ref<HTMLElement | null>(null);
  let page = 0;
  let pending: Promise<void> | null = null;
  let controller: AbortController | null = null;
  let sentinelVisible = false;

  async function fetchNext(signal: AbortSignal): Promise<void> {
    const next = page + 1;
    try {
      const result = await options.fetchPage(next, per, signal);
      if (signal.aborted) return;
      page = next;
      records.value = [...records.value, ...result.records];
      const total = totalFrom(result.meta);
      // Without a total, a short page is the last one.
      isEnd.value =
        typeof total === 'number' ? isListComplete(page, total, per) : result.records.length < per;
    } catch (failure) {
      if (!signal.aborted) error.value = failure;
    } finally {
      if (!signal.aborted) {
        isLoading.value = false;
        pending = null;
      }
    }
  }

  /** Loads the page after the last one loaded; a failed page is tried again. */
  function loadNext(): Promise<void> {
    if (pending) return pending;
    if (isEnd.value) return Promise.resolve();
    error.value = null;
    isLoading.value = true;
    controller = new AbortController();
    pending = fetchNext(controller.signal).then(keepFilling);
    return pending;
  }

  // The observer reports only changes: a page too short to push the sentinel away needs another.
  async function keepFilling() {
    await nextTick();
    if (sentinelVisible && !pending && !isEnd.value && error.value === null) void loadNext();
  }

  /** Forgets every page and loads the first again. */
  function reset(): Promise<void> {
    controller?.abort();
    pending = null;
    page = 0;
    records.value = [];
    isEnd.value = false;
    error.value = null;
    isLoading.value = false;
    return loadNext();
  }

  useIntersectionObserver(
    sentinel,
    (entries) => {
      sentinelVisible = entries.some((entry) => entry.isIntersecting);
      // After a failure only the member's retry loads again, so a broken server is not hammered.
      if (sentinelVisible && error.value === null) void loadNext();
    },
    { rootMargin: `${options.triggerOffset ?? DEFAULT_TRIGGER_OFFSET}px 0px` },
  );

  onScopeDispose(() => controller?.abort());

  return {
    // Computed rather than readonly(): a deep read-only proxy would stop the records' own methods.
    records: computed(() => records.value),
    isLoading: readonly(isLoading),
    isEnd: readonly(isEnd),
    error: computed(() => error.value),
    sentinel,
    loadNext,
    reset,
  };
}
