import { useCurrentUser } from '@/mu-common/services/current-user';

// Apart from the session load itself, so that start-up can listen for `online` without loading
// the record store's code early.

let retryWhenOnline: (() => Promise<unknown>) | null = null;

/** The load to run again when the browser is back online, or null when none should run. */
export function armSessionRetry(retry: (() => Promise<unknown>) | null): void {
  retryWhenOnline = retry;
}

/**
 * For the browser's `online` event: runs the armed session load, once, unless somebody has signed
 * in since. Null when nothing ran.
 */
export function retryUnreachableSession(): Promise<unknown> | null {
  const retry = retryWhenOnline;
  retryWhenOnline = null;
  if (!retry || useCurrentUser().isSignedIn) return null;
  return retry();
}
