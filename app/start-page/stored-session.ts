import { SESSION_KEY } from '@/app/config/session-key';

/** A local-storage item, or null where storage is refused. */
export function storedItem(win: Window, key: string): string | null {
  try {
    return win.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The session token the app restores at start-up: the cookie's, else the stored copy. For the
 * start page's own routines, which run before the app has read it.
 */
export function storedSessionToken(win: Window, key = SESSION_KEY): string | null {
  for (const pair of win.document.cookie.split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name !== key) continue;
    try {
      return decodeURIComponent(value.join('=')) || null;
    } catch {
      return null;
    }
  }
  return storedItem(win, key);
}
