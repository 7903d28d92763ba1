import { computed, ref, type MaybeRefOrGetter, toValue } from 'vue';

/**
 * The entries a section list shows: the first `limit` of them, or all once `showAll` is set;
 * `overflow` is how many the first `limit` leave out. Every list starts collapsed.
 */
export function useShownEntries<T>(entries: MaybeRefOrGetter<readonly T[]>, limit: number) {
  const showAll = ref(false);
  const all = computed(() => toValue(entries));
  const shown = computed(() => (showAll.value ? all.value : all.value.slice(0, limit)));
  const overflow = computed(() => Math.max(0, all.value.length - limit));
  return { showAll, shown, overflow };
}

interface Dated {
  start_year?: number | null;
  start_month?: number | null;
}

const dateKey = (entry: Dated) => [entry.start_year ?? -Infinity, entry.start_month ?? -Infinity] as const;

/**
 * Newest first by start year, then start month: sorted oldest first and turned round, so entries
 * without a start year come last and entries of the same month stand in the reverse of their order.
 */
export function newestFirst<T extends Dated>(entries: readonly T[]): T[] {
  return [...entries]
    .sort((a, b) => {
      const [yearA, monthA] = dateKey(a);
      const [yearB, monthB] = dateKey(b);
      return yearA === yearB ? (monthA === monthB ? 0 : monthA < monthB ? -1 : 1) : yearA < yearB ? -1 : 1;
    })
    .reverse();
}
