import type { PagedList } from './use-paged-list';
/**
 * The first page, asked for by a model hook: a navigation that supersedes this one gives it up,
 * and a failed first page fails the screen's loading.
 */
export async function loadFirstPage<T>(list: PagedList<T>, signal: AbortSignal): Promise<PagedList<T>> {
  const giveUp = () => list.abandon();
  signal.addEventListener('abort', giveUp, { once: true });
  try {
    await list.loadNext();
  } finally {
    signal.removeEventListener('abort', giveUp);
  }
  if (list.error.value !== null) throw list.error.value;
  return list;
}
