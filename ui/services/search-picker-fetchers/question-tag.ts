import { defineStore } from 'pinia';
import { logError } from '@/mu-common/services/error-handlers';
import { useSearchPickerCache } from './cache';
import type { PickerItem, SearchPickerFetcher } from './types';

/**
 * Gives a group answer the texts of a topic choice: its group name (else its own value) as name
 * and value, its kind as the second text and its picture. In place, so kept answers have them too.
 */
export function completeTopic(item: PickerItem): void {
  if (item.name) return;
  const text = typeof item.group_name === 'string' && item.group_name ? item.group_name : item.value;
  item.name = text;
  item.value = text;
  item.sub_name = item.groupable_type as string | null | undefined;
  item.image = item.image_path as string | null | undefined;
}

/** Topics: the groups list through the shared table, completed as topic choices; a failure is logged and fails. */
export const useQuestionTagFetcher = defineStore('search-picker-fetchers/question-tag', () => {
  const cache = useSearchPickerCache();

  async function query(term: string, url: string): Promise<PickerItem[]> {
    let items: PickerItem[];
    try {
      items = await cache.lookup(url, term);
    } catch (error) {
      logError(error);
      throw error;
    }
    items.forEach(completeTopic);
    return items;
  }

  return { query } satisfies SearchPickerFetcher;
});
