import { defineStore } from 'pinia';
import { logError } from '@/mu-common/services/error-handlers';
import { useSearchPickerCache } from './cache';
import type { PickerItem, SearchPickerFetcher } from './types';

/** The server's suggestion list at the search address, kept for repeated searches. */
export const useDefaultFetcher = defineStore('search-picker-fetchers/default', () => {
  const cache = useSearchPickerCache();

  // A failed lookup is logged here and answers nothing; it is not kept, so it is asked again.
  async function query(term: string, url: string): Promise<PickerItem[] | undefined> {
    try {
      return await cache.lookup(url, term);
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  return { query } satisfies SearchPickerFetcher;
});
