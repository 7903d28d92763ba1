import { AdapterError, type ErrorEntry } from '@/data/store';

export const INPUT_REJECTED = 'Input rejected.';

/** The server refused what was sent; callers show the first entry's `detail` and send no crash report. */
export class InputRejectedError extends AdapterError {
  override name = 'InputRejectedError';

  constructor(
    errors?: ErrorEntry[],
    message?: string,
    details: { status?: number | null; payload?: unknown } = {},
  ) {
    // Only a missing message falls back to the default: an empty one is kept.
    const text = message === undefined ? INPUT_REJECTED : message;
    super(errors ?? [{ title: INPUT_REJECTED, detail: text }], text, details);
  }
}
