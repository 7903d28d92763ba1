/** Records a page holds unless a list asks for another size. */
export const DEFAULT_PER = 10;

/** The request parameter that carries the page size. */
export type PerParam = 'per' | 'per_page';

export type PageMeta = Readonly<Record<string, unknown>>;

/** What a list knows when it decides whether it has ended. */
export interface PagingState {
  /** Pages loaded so far, counted from 1. */
  readonly page: number;
  readonly per: number;
  /** The last page that arrived: how many records it brought and the server's `meta`. */
  readonly last: { readonly count: number; readonly meta: PageMeta | undefined } | null;
}

export type EndRule = (state: PagingState) => boolean;

/** The query parameters of one page request: the page number from 1 and the page size. */
export function pageParams(page: number, per: number, perParam: PerParam): Record<string, number> {
  return { page, [perParam]: per };
}

export function totalPages(total: number, per: number): number {
  return Math.ceil(total / per);
}

/** A count in a page's `meta` (a number or numeric text); null when the server sent none. */
export function metaCount(meta: PageMeta | undefined, key: string): number | null {
  const value = meta?.[key];
  const count = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/** A page shorter than the page size is the last one, whatever else the list knows. */
export const endAtShortPage: EndRule = ({ per, last }) => last !== null && last.count < per;

export const endAtEmptyPage: EndRule = ({ last }) => last !== null && last.count === 0;

/** Ends at the page count in `meta.total_pages`; without one, at a short page. */
export const endAtTotalPages: EndRule = (state) => {
  const pages = metaCount(state.last?.meta, 'total_pages');
  return pages === null ? endAtShortPage(state) : state.page >= pages;
};

/** Ends once the pages cover the record count in `meta.total`; without one, at a short page. */
export const endAtTotalRecords: EndRule = (state) => {
  const total = metaCount(state.last?.meta, 'total');
  return total === null ? endAtShortPage(state) : state.page >= totalPages(total, state.per);
};

/** A list handed out in a loop for as long as the app runs: there is always a next page to ask. */
export const neverEnd: EndRule = () => false;

export const END_RULES = {
  'total-pages': endAtTotalPages,
  'total-records': endAtTotalRecords,
  'empty-page': endAtEmptyPage,
  'short-page': endAtShortPage,
  never: neverEnd,
} satisfies Record<string, EndRule>;

export type EndRuleName = keyof typeof END_RULES;

/**
 * The rule of lists paged by a route for its controller: ended while the route has told no
 * total, else once the pages cover it.
 */
export function isInfiniteEnd(page: number, per: number, total: number | null): boolean {
  return total === null || page >= totalPages(total, per);
}

/**
 * Lists whose server counts records: the size goes as `per`, `meta.total` counts records, and
 * the end is reported half a second after the last page has arrived.
 */
export const TOTAL_COUNT_PAGING = {
  per: DEFAULT_PER,
  perParam: 'per',
  endBy: 'total-records',
  endDelay: 500,
} as const satisfies { per: number; perParam: PerParam; endBy: EndRuleName; endDelay: number };

/**
 * Lists that a parent record counts (a response's comments): ended once as many records are shown
 * as the parent counts, or once the pages reach the server's `meta.total_pages`; before any page
 * has answered, the pages the parent's count fills. Records shown that no page brought (those
 * around a linked one, the member's own) count as shown but as no page, so such a list still
 * starts at page 1.
 */
export function endWhenAllShown(shown: () => number, counted: () => number): EndRule {
  return (state) => {
    const count = counted();
    if (shown() >= count) return true;
    const pages = metaCount(state.last?.meta, 'total_pages') ?? totalPages(count, state.per);
    return state.page >= pages;
  };
}

/** Lists that a parent record counts, `per` a page: see `endWhenAllShown`. */
export function parentCountPaging(per: number, shown: () => number, counted: () => number) {
  return { per, perParam: 'per_page', endBy: endWhenAllShown(shown, counted) } as const satisfies {
    per: number;
    perParam: PerParam;
    endBy: EndRule;
  };
}

/** One key by which a list knows a record; a null or undefined key matches no other record. */
export type EntryKey<T> = (record: T) => unknown;

/** How pages and start records join a list, beside the record's own key. */
export interface MergeRule<T> {
  /**
   * Further keys that make two records one entry though their own keys differ: a feed entry's
   * post, by kind and id, so that a page does not list again a post an entry of the device holds.
   */
  readonly by?: readonly EntryKey<T>[];
  /** Records that never join the list (entries the member hid); one already listed stays. */
  readonly leaveOut?: (record: T) => boolean;
}

/**
 * The records of `incoming` that join a list holding `listed`, in their order: none that shares a
 * key with a listed record or an earlier incoming one, none the rule leaves out. A page of records
 * already listed adds none.
 */
export function newEntries<T>(
  listed: readonly T[],
  incoming: readonly T[],
  keys: readonly EntryKey<T>[],
  leaveOut?: (record: T) => boolean,
): T[] {
  const seen = keys.map(() => new Set<unknown>());
  const note = (record: T) =>
    keys.forEach((key, index) => {
      const value = key(record);
      if (value != null) seen[index]!.add(value);
    });
  const isListed = (record: T) =>
    keys.some((key, index) => {
      const value = key(record);
      return value != null && seen[index]!.has(value);
    });
  listed.forEach(note);
  return incoming.filter((record) => {
    if (leaveOut?.(record) || isListed(record)) return false;
    note(record);
    return true;
  });
}

/** Each record once by `keys`: the first of those sharing a key stays. */
export function uniqueEntries<T>(records: readonly T[], keys: readonly EntryKey<T>[]): T[] {
  return newEntries([], records, keys);
}

/**
 * Where the next `size` records handed out from a list of `length` start: at `index`, or from the
 * top again when the list does not reach that far.
 */
export function turnStart(length: number, index: number, size: number): number {
  return length < index + size ? 0 : index;
}
