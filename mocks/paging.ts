/** Largest page the stand-in serves, whatever a request asks for. */
export const MAX_PER_PAGE = 100;

export interface Page<T> {
  rows: T[];
  meta: { total: number; total_pages: number; page: number; per: number };
}

function positive(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of the rows, from the query keys `page` and `per` (or `per_page`). */
export function pageOf<T>(rows: readonly T[], url: URL, defaultPer = 20): Page<T> {
  const per = Math.min(
    positive(url.searchParams.get('per') ?? url.searchParams.get('per_page'), defaultPer),
    MAX_PER_PAGE,
  );
  const page = positive(url.searchParams.get('page'), 1);
  return {
    rows: rows.slice((page - 1) * per, page * per),
    meta: { total: rows.length, total_pages: Math.ceil(rows.length / per), page, per },
  };
}
