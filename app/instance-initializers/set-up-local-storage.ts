import type { Pinia } from 'pinia';
import { useLocalStorage } from '@/mu-common/services/local-storage';

export const name = 'set-up-local-storage';

export const PROBE_KEY = 'localStorage';

/** The browser's storage, or null where the web view offers none (or forbids reaching it). */
function browserStorage(win: Window): Storage | null {
  try {
    return win.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Whether the storage takes a write and a removal (it refuses when full or forbidden). */
export function storageAcceptsWrites(storage: Storage): boolean {
  try {
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}

/**
 * Probes the browser's storage; where it refuses writes, every later write is dropped instead of
 * failing (values then live in memory for this run). Then loads the storage service.
 */
export function initialize(pinia: Pinia, win: Window = window): void {
  const service = useLocalStorage(pinia);
  const storage = browserStorage(win);
  if (storage && !storageAcceptsWrites(storage)) service.disableWrites();
  service.hydrate();
}

export default { name, initialize };
