import { shallowReactive } from 'vue';
import { APP } from '@/app/config/app-config';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { ListQuestion } from '@/data/models/list-question';
import { useStore } from '@/data/store-instance';

/** Trending discussions the landing page shows. */
export const TRENDING_COUNT = 5;

/** The landing page's two strips, empty until their requests answer. */
export interface LandingLists {
  bestOf: ListQuestion[];
  /** The trending posts, in the server's order. */
  trending: ListQrcRoot[];
}

/**
 * The best-of questions in the configured order: a configured id with no record is skipped, a
 * record whose id is not configured is left out, and each question shows once.
 */
export function orderBestOf<T extends { id: string | null }>(
  records: readonly T[],
  ids: readonly string[],
): T[] {
  const byId = new Map(records.map((record) => [Number(record.id), record]));
  const ordered: T[] = [];
  for (const id of new Set(ids.map(Number))) {
    const record = byId.get(id);
    if (record) ordered.push(record);
  }
  return ordered;
}

/**
 * Starts both requests and answers the empty lists at once; each fills when its answer lands. A
 * failed request leaves its list empty and shows the visitor nothing.
 */
export function loadLandingLists(bestOfIds: readonly string[] = APP.BEST_OF): LandingLists {
  const lists = shallowReactive<LandingLists>({ bestOf: [], trending: [] });
  const store = useStore();
  if (bestOfIds.length > 0) {
    store
      .query('list-question', { include_full: true, ids: bestOfIds.join(',') })
      .then((records) => (lists.bestOf = orderBestOf(records, bestOfIds)))
      .catch(() => undefined);
  }
  store
    .query('trending-discussion', { page: 1, per_page: TRENDING_COUNT })
    .then((records) => {
      lists.trending = records
        .map((record) => record.trending_content)
        .filter((post): post is ListQrcRoot => post !== null);
    })
    .catch(() => undefined);
  return lists;
}
