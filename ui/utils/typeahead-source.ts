import { APP } from '@/app/config';
import { withTimeLimit } from '@/data/store';
import { directRequestHeaders } from '@/mu-common/adapters/headers';

/** One suggestion of an autocomplete list; the whole entry goes to the caller on a pick. */
export interface TypeaheadEntry {
  id?: string | number;
  /** The text shown and written into the field. */
  value: string;
  label?: string;
  [field: string]: unknown;
}

/** A list entry to leave out of the suggestions, by id. */
export interface SelectedEntry {
  id?: unknown;
}

interface AddressConfiguration {
  ENDPOINT: string;
  NAMESPACE: string;
}

/**
 * The list's address: the endpoint, the namespace, the list's path, the typed text
 * percent-encoded as `term`, then the caller's own query text.
 */
export function typeaheadURL(
  remote: string,
  term: string,
  additionalParams?: string,
  { ENDPOINT, NAMESPACE }: AddressConfiguration = APP,
): string {
  const address = `${ENDPOINT}/${NAMESPACE}/${remote}?term=${encodeURIComponent(term)}`;
  return additionalParams ? `${address}&${additionalParams}` : address;
}

/** The text as a search: no leading blanks, runs of blanks as one. */
export function normalizeQuery(text: string): string {
  return text.replace(/^\s+/, '').replace(/\s{2,}/g, ' ');
}

const isEntry = (value: unknown): value is TypeaheadEntry =>
  typeof value === 'object' && value !== null && typeof (value as { value?: unknown }).value === 'string';

/**
 * The list's entries for the term. The headers (client key, and the session token while one is
 * held) are read now, so a member who signed in since the field appeared is the one asking. A
 * failure answers no entries; giving up through `signal` rejects.
 */
export async function fetchSuggestions(url: string, signal: AbortSignal): Promise<TypeaheadEntry[]> {
  try {
    return await withTimeLimit(signal, async (limited) => {
      const answer = await fetch(url, { headers: directRequestHeaders(), signal: limited });
      if (!answer.ok) return [];
      const body: unknown = await answer.json();
      return Array.isArray(body) ? body.filter(isEntry) : [];
    });
  } catch (error) {
    if (signal.aborted) throw error;
    return [];
  }
}

/** Leaves out the entries already chosen (by id), then keeps the first `limit`. */
export function shownSuggestions(
  entries: readonly TypeaheadEntry[],
  filterSelected: readonly SelectedEntry[] | undefined,
  limit: number,
): TypeaheadEntry[] {
  const chosen = new Set(
    (filterSelected ?? []).filter((entry) => entry.id != null).map((entry) => String(entry.id)),
  );
  return entries.filter((entry) => !chosen.has(String(entry.id))).slice(0, limit);
}

/**
 * The hint: the typed text completed by the first suggestion, when that suggestion starts with
 * it (in any case); else empty.
 */
export function hintFor(typed: string, first: TypeaheadEntry | undefined): string {
  if (!first || !typed.trim()) return '';
  const query = typed.replace(/^\s+/, '');
  if (!first.value.toLowerCase().startsWith(query.toLowerCase()) || first.value.length <= query.length)
    return '';
  return typed + first.value.slice(query.length);
}
