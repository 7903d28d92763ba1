/**
 * One entry of a search picker: `value` is the text it shows, `sub_name` a second text and
 * `image` a picture; every other field the server sends passes through to the caller untouched.
 */
export interface PickerItem {
  id?: string | number | null;
  value: string;
  name?: string;
  sub_name?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** What a caller hands to its picker's fetcher unchanged (the mention lookup's root and group ids). */
export type FetcherParams = Record<string, unknown>;

/** A lookup behind a picker: the typed term, the search address built from it, the caller's params. */
export interface SearchPickerFetcher {
  query(term: string, url: string, params: FetcherParams): Promise<PickerItem[] | undefined>;
}
