import { getCurrentScope, onScopeDispose, type EffectScope } from 'vue';
import { TaskCancelled } from './errors';

// The pending timers of each owner, cancelled together when it is torn down. One clean-up per
// owner, so a long-lived store that starts many timers does not collect clean-ups.
const pendingByOwner = new WeakMap<EffectScope, Set<() => void>>();

function pendingOf(owner: EffectScope): Set<() => void> {
  let pending = pendingByOwner.get(owner);
  if (!pending) {
    const timers = new Set<() => void>();
    pending = timers;
    pendingByOwner.set(owner, timers);
    onScopeDispose(() => {
      for (const cancel of timers) cancel();
    });
  }
  return pending;
}

/**
 * Runs `fn` after `ms` milliseconds. Returns a function that cancels it; when called inside a
 * component or store, the timer is also cancelled when that owner is torn down.
 */
export function later(fn: () => void, ms: number): () => void {
  const owner = getCurrentScope();
  const pending = owner ? pendingOf(owner) : undefined;
  const id = setTimeout(() => {
    pending?.delete(cancel);
    fn();
  }, ms);
  const cancel = () => {
    clearTimeout(id);
    pending?.delete(cancel);
  };
  pending?.add(cancel);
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
