import { defineStore } from 'pinia';
import { watch } from 'vue';
import { getRequest } from '@/data/services/api-service';
import { useCurrentUser } from '@/mu-common/services/current-user';
import type { PickerItem } from './types';

/**
 * The answers of the suggestion lists, by search address and term, shared by the default and the
 * topic fetchers. Some lists are the member's own (contacts), so the table starts again whenever
 * the signed-in member changes; an answer still on its way then is not kept.
 */
export const useSearchPickerCache = defineStore('search-picker-fetchers/cache', () => {
  const answers = new Map<string, Map<string, PickerItem[]>>();
  let generation = 0;
  const currentUser = useCurrentUser();

  watch(
    () => currentUser.user?.id,
    () => {
      answers.clear();
      generation += 1;
    },
  );

  /** The answer for the address and term, from the table or else from the server (then kept). */
  async function lookup(url: string, term: string): Promise<PickerItem[]> {
    const cached = answers.get(url)?.get(term);
    if (cached) return cached;
    const askedIn = generation;
    const answer = await getRequest<PickerItem[]>(url);
    if (askedIn === generation) {
      const byTerm = answers.get(url) ?? new Map<string, PickerItem[]>();
      answers.set(url, byTerm.set(term, answer));
    }
    return answer;
  }

  return { lookup };
});
