import { defineStore } from 'pinia';
import { watch } from 'vue';
import { withQuery } from '@/data/services/api-path';
import { getRequest } from '@/data/services/api-service';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** A question already asked: its id for the question page and its title as plain text. */
export interface SimilarQuestion {
  id: string | number;
  label: string;
}

/**
 * The questions already asked whose titles share words with a term, kept by the exact term for
 * the life of the app. The answers list what the asking member may read, so the table starts
 * again whenever the signed-in member changes; an answer still on its way then is not kept.
 */
export const useSimilarQuestions = defineStore('similar-questions', () => {
  const cache = new Map<string, SimilarQuestion[]>();
  let generation = 0;
  const currentUser = useCurrentUser();

  watch(
    () => currentUser.user?.id,
    () => {
      cache.clear();
      generation += 1;
    },
  );

  /** Nothing for an empty term; a failed request is neither kept nor caught. */
  async function query(term: string | null | undefined): Promise<SimilarQuestion[] | undefined> {
    if (!term) return undefined;
    const cached = cache.get(term);
    if (cached) return cached;
    const askedIn = generation;
    const answer = await getRequest<SimilarQuestion[]>(withQuery('autocompletes/questions', { term }));
    if (askedIn === generation) cache.set(term, answer);
    return answer;
  }

  return { query, cache };
});
