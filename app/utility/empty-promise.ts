/** An already fulfilled promise with no value. */
export function emptyPromise(): Promise<void> {
  return Promise.resolve();
}
