import { defineStore } from 'pinia';
import { reactive } from 'vue';

/**
 * Keys that belong to the person using the app, removed at sign-out so that the next person on
 * a shared phone is not offered them: the start-up `skipto` target, the saved unsent text, the
 * invitation followed and the address waiting to be shared.
 */
export const whitelist: readonly string[] = [
  'skipto',
  'inviteToken',
  'urlToShare',
  'preserved-text-body',
  'preserved-text-date',
  'preserved-text-url',
];

/**
 * Browser storage that keeps working where storage throws (private modes, full quota, web views
 * without it): every value is also held in memory, and the memory copy answers when storage fails.
 */
export const useLocalStorage = defineStore('local-storage', () => {
  const items = reactive(new Map<string, string>());
  // Set when the browser refuses writes: values are then kept in memory only.
  let writesDisabled = false;

  function storage(): Storage | null {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  }

  /** Copies what the browser holds into memory; safe to repeat. */
  function hydrate() {
    try {
      const store = storage();
      if (!store) return;
      for (let index = 0; index < store.length; index++) {
        const key = store.key(index);
        const value = key === null ? null : store.getItem(key);
        if (key !== null && value !== null) items.set(key, value);
      }
    } catch {
      // Storage unreadable: keep what memory holds.
    }
  }

  function getItem(key: string): string | null {
    // Memory took every later write, so the browser's copy may be stale.
    if (writesDisabled) return items.get(key) ?? null;
    try {
      const value = storage()?.getItem(key);
      if (value !== null && value !== undefined) return value;
    } catch {
      // Fall back to memory below.
    }
    return items.get(key) ?? null;
  }

  function setItem(key: string, value: string) {
    items.set(key, value);
    if (writesDisabled) return;
    try {
      storage()?.setItem(key, value);
    } catch {
      // Memory still holds the value for this run.
    }
  }

  function removeItem(key: string) {
    items.delete(key);
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing more to remove.
    }
  }

  /** From now on nothing is written to the browser's storage (it refused a write). */
  function disableWrites() {
    writesDisabled = true;
  }

  /** Sign-out: removes every key of the `whitelist`. */
  function removeWhitelisted() {
    whitelist.forEach(removeItem);
  }

  return { items, whitelist, hydrate, getItem, setItem, removeItem, removeWhitelisted, disableWrites };
});
