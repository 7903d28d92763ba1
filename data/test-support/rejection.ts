import type { AdapterError } from '@/data/store';

/** The error a promise rejects with; a promise that resolves fails the test. */
export function rejectionOf<T extends Error = AdapterError>(promise: Promise<unknown>): Promise<T> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as T,
  );
}
