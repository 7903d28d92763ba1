import { getCurrentScope, onScopeDispose } from 'vue';
import { TaskCancelled } from './errors';

/**
 * Runs `fn` after `ms` milliseconds. Returns a function that cancels it; when called inside a
 * component or store, the timer is also cancelled when that owner is torn down.
 */
export function later(fn: () => void, ms: number): () => void {
  const id = setTimeout(fn, ms);
  const cancel = () => clearTimeout(id);
  if (getCurrentScope()) onScopeDispose(cancel);
  return cancel;
}

/**
 * A promise that resolves after `ms` milliseconds, or rejects with `TaskCancelled` when `signal`
 * aborts first. Owned by the current scope like `later`.
 */
export function timeout(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new TaskCancelled());
      return;
    }
    const onAbort = () => {
      cancel();
      reject(new TaskCancelled());
    };
    const cancel = later(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
