import { withQuery } from '@/data/services/api-path';
import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';

/** The lookup path for a query: the remote list with the query as its `term`. */
export function searchAddress(remote: string, query: string): string {
  return withQuery(remote, { term: query });
}

/** Whether one more item may be chosen: 0 means no limit. */
export function hasRoom(maxMultiple: number, chosen: readonly PickerItem[]): boolean {
  return maxMultiple <= 0 || chosen.length < maxMultiple;
}

/** The result list shows in single choice, and in multiple choice until the maximum is chosen. */
export function showsResults(
  allowMultiple: boolean,
  maxMultiple: number,
  chosen: readonly PickerItem[],
): boolean {
  return !allowMultiple || hasRoom(maxMultiple, chosen);
}

/**
 * The typed text is offered as a choice unless it is empty, already chosen (same value), or, in
 * multiple choice, there is no room left for it.
 */
export function offersFreeform(
  allowFreeform: boolean,
  query: string,
  chosen: readonly PickerItem[],
  room: boolean,
): boolean {
  return allowFreeform && query !== '' && room && !chosen.some((item) => item.value === query);
}

/** "No results found" stands for a finished search of a typed text that offers nothing else. */
export function showsNoResult(
  freeformOffered: boolean,
  query: string,
  selecting: boolean,
  querying: boolean,
): boolean {
  return !freeformOffered && query !== '' && !selecting && !querying;
}

/** A lookup's answer without the items already chosen (by id). */
export function withoutChosen(answer: readonly PickerItem[], chosen: readonly PickerItem[]): PickerItem[] {
  const chosenIds = new Set(chosen.map((item) => item.id).filter((id) => id !== undefined && id !== null));
  return answer.filter((item) => item.id === undefined || item.id === null || !chosenIds.has(item.id));
}
