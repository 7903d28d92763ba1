import { currentUrl } from '@/app/framework';
import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { useLocalStorage } from '@/mu-common/services/local-storage';

export const SAVED_TEXT_KEY = 'preserved-text-body';
export const SAVED_DATE_KEY = 'preserved-text-date';
export const LAST_URL_KEY = 'preserved-text-url';

/** The part of a URL before its first "?". */
export function cleanUrl(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** A stored time in milliseconds; null when missing or unreadable. */
function readTime(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  const time = Number(stored);
  return Number.isFinite(time) ? time : null;
}

/** One unsent text the member was typing, kept across restarts so that it can be offered back. */
export const useSavedInputState = defineStore('saved-input-state', () => {
  const storage = useLocalStorage();

  const savedText = ref<string | null>(storage.getItem(SAVED_TEXT_KEY));
  const savedDate = ref<number | null>(readTime(storage.getItem(SAVED_DATE_KEY)));
  const lastUrl = ref<string | null>(storage.getItem(LAST_URL_KEY));

  const pageUrl = computed(() => cleanUrl(currentUrl()));
  const savedTextEmpty = computed(() => !savedText.value);
  const hasSavedText = computed(() => !savedTextEmpty.value);
  const onCurrentPage = computed(() => lastUrl.value === pageUrl.value);
  const notOnCurrentPage = computed(() => !onCurrentPage.value);
  const hasSavedTextOnCurrentPage = computed(
    () => hasSavedText.value && onCurrentPage.value && !!pageUrl.value,
  );
  const hasSavedStateOnOtherPage = computed(
    () => hasSavedText.value && notOnCurrentPage.value && !!pageUrl.value,
  );

  function save(text: string): void {
    lastUrl.value = pageUrl.value;
    savedText.value = text;
    savedDate.value = Date.now();
    storage.setItem(LAST_URL_KEY, lastUrl.value);
    storage.setItem(SAVED_TEXT_KEY, text);
    storage.setItem(SAVED_DATE_KEY, String(savedDate.value));
  }

  function clearSavedData(): void {
    savedText.value = null;
    savedDate.value = null;
    lastUrl.value = null;
    storage.removeItem(SAVED_TEXT_KEY);
    storage.removeItem(SAVED_DATE_KEY);
    storage.removeItem(LAST_URL_KEY);
  }

  return {
    savedText,
    savedDate,
    lastUrl,
    savedTextEmpty,
    hasSavedText,
    onCurrentPage,
    notOnCurrentPage,
    hasSavedTextOnCurrentPage,
    hasSavedStateOnOtherPage,
    save,
    clearSavedData,
    cleanUrl,
  };
});

/**
 * Sign-out: forgets the unsent text, in memory as well as in storage (the page may stay when the
 * server sign-out fails), and every other key of the local-storage sign-out list.
 */
export function clearOnSignOut(): void {
  useSavedInputState().clearSavedData();
  useLocalStorage().removeWhitelisted();
}
