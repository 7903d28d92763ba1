import { AdapterError, type ErrorEntry } from '@/data/store';

export const FORBIDDEN = 'Forbidden.';

/** The server refused the credentials or the session; callers show the first entry's `detail`. */
export class UnauthorizedError extends AdapterError {
  override name = 'UnauthorizedError';

  constructor(
    errors?: ErrorEntry[],
    message?: string,
    details: { status?: number | null; payload?: unknown } = {},
  ) {
    // Only a missing message falls back to the default: an empty one is kept.
    const text = message === undefined ? FORBIDDEN : message;
    super(errors ?? [{ title: FORBIDDEN, detail: text }], text, details);
  }
}
