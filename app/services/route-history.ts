import { defineStore } from 'pinia';
import { ref } from 'vue';
import { getRouter } from '@/app/framework';

export const MAX_HISTORY_LENGTH = 10;

/** `list` with `url` appended, less its oldest entries beyond `max`. */
export function appendBounded(list: readonly string[], url: string, max: number): string[] {
  const next = [...list, url];
  return next.length > max ? next.slice(next.length - max) : next;
}

function currentUrl(): string {
  return getRouter().currentRoute.value.fullPath;
}

/** The URLs of the last screens shown, oldest first; more than one entry means a back button. */
export const useRouteHistory = defineStore('route-history', () => {
  const history = ref<string[]>([]);
  const current = ref('');
  const maxHistoryLength = MAX_HISTORY_LENGTH;

  function addRouteToHistory(url: string): string[] {
    history.value = appendBounded(history.value, url, maxHistoryLength);
    return history.value;
  }

  /** Records the URL of a route that finished its transition; `url` defaults to the router's. */
  function setCurrentRoute(url?: string): void {
    current.value = url ?? currentUrl();
    addRouteToHistory(current.value);
  }

  /** Back navigation drops the screen left and the one about to be recorded again. */
  function removeLastEntries(count: number): void {
    history.value = history.value.slice(0, Math.max(0, history.value.length - count));
  }

  return { history, current, maxHistoryLength, addRouteToHistory, setCurrentRoute, removeLastEntries };
});
