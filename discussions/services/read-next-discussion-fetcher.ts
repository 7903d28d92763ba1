import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { turnStart } from '@/app/composables/paging-rules';
import { usePagedList } from '@/app/composables/use-paged-list';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { TrendingDiscussion } from '@/data/models/trending-discussion';
import { peekField } from '@/data/store';
import { useStore } from '@/data/store-instance';

const MAX_COUNT = 10;
const PAGE_SIZE = 10;

/** The post a trending record names, read without starting a load. */
function contentOf(record: TrendingDiscussion): ListQrcRoot | null {
  return (peekField(record, 'trending_content') as ListQrcRoot | null | undefined) ?? null;
}

/** Whether the record is the page's own post: by its own id, its post's id or its post's slug. */
function isExcluded(record: TrendingDiscussion, excluded: string): boolean {
  const content = contentOf(record);
  return record.id === excluded || content?.id === excluded || content?.slug === excluded;
}

/**
 * Trending discussions handed out in turn, for as long as the app runs: each call takes the next
 * slice of the trending list the store holds, loading a further page when the slice would run
 * past its end, and starts again from the top when the list does not reach that far.
 */
export const useReadNextDiscussionFetcher = defineStore('read-next-discussion-fetcher', () => {
  const currentIndex = ref(0);
  // The trending list never ends: each page asked for is the one after the last that arrived.
  const pages = usePagedList<TrendingDiscussion>({
    per: PAGE_SIZE,
    endBy: 'never',
    fetchPage: ({ page, per }, signal) =>
      useStore().query('trending-discussion', { per_page: per, page }, { signal }),
  });
  /** The page the next load asks for. */
  const currentPage = computed(() => pages.page.value + 1);

  const loaded = () => useStore().peekAll('trending-discussion');

  /** Loads the next page into the store; a failure leaves the page where it was and is passed on. */
  async function fetchNextTrending(signal?: AbortSignal): Promise<void> {
    const giveUp = () => pages.abandon();
    signal?.addEventListener('abort', giveUp, { once: true });
    try {
      await pages.loadNext();
    } finally {
      signal?.removeEventListener('abort', giveUp);
    }
    signal?.throwIfAborted();
    if (pages.error.value !== null) throw pages.error.value;
  }

  /** At most `count` (never more than 10) trending posts, leaving out the post `excludedId` names. */
  async function next(
    count = 1,
    excludedId: string | null = null,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<ListQrcRoot[]> {
    const size = Math.min(count, MAX_COUNT);
    if (loaded().length < currentIndex.value + size) await fetchNextTrending(signal);
    const records =
      excludedId === null ? loaded() : loaded().filter((record) => !isExcluded(record, excludedId));
    if (records.length === 0) return [];
    currentIndex.value = turnStart(records.length, currentIndex.value, size);
    const slice = records.slice(currentIndex.value, currentIndex.value + size);
    currentIndex.value += size;
    return slice.map(contentOf).filter((post): post is ListQrcRoot => post !== null);
  }

  return { currentIndex, currentPage, fetchNextTrending, next };
});
