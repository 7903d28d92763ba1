/**
 * How paged lists meet the server: the page size goes as the request parameter "per", and the
 * response member "meta.total" counts records, not pages.
 */
export const PER_PAGE_PARAM = 'per';
export const TOTAL_PAGES_PARAM = 'meta.total';
export const INFINITE_LIST_PER = 10;

export function totalPages(total: number, per: number = INFINITE_LIST_PER): number {
  return Math.ceil(total / per);
}

/** The list is complete once the current page reaches the last; an empty list after its first page. */
export function isListComplete(currentPage: number, total: number, per: number = INFINITE_LIST_PER): boolean {
  return currentPage >= totalPages(total, per);
}

/** The record total of a page response's `meta`, when the server sent one. */
export function totalFromMeta(meta: unknown): number | null {
  const total = (meta as { total?: unknown } | null | undefined)?.total;
  const value = typeof total === 'string' && total.trim() ? Number(total) : total;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
