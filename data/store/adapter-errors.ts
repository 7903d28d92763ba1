import type { FieldError } from './record-errors';

/** One entry of a failure's `errors` list; each field is present only where it applies. */
export interface ErrorEntry {
  title?: string;
  /** The message a member may see. */
  detail?: string;
  /** The field the message is about: "/" and its name, or a JSON pointer "/data/attributes/<name>". */
  source?: string | { pointer?: string };
  status?: number | string;
  location?: string;
  body?: unknown;
  [key: string]: unknown;
}

/** A failed request: the server's `errors` list and the HTTP status (0 when the server was not reached). */
export class AdapterError extends Error {
  override name = 'AdapterError';
  readonly errors: ErrorEntry[];
  readonly status: number | null;
  readonly payload: unknown;

  constructor(
    errors: ErrorEntry[] = [{ title: 'Adapter operation failed', detail: 'Adapter operation failed' }],
    message = 'Adapter operation failed',
    { status = null, payload }: { status?: number | null; payload?: unknown } = {},
  ) {
    super(message);
    this.errors = errors;
    this.status = status;
    this.payload = payload;
  }
}

/** The server rejected what was sent (HTTP 422); its messages go onto the record's fields. */
export class InvalidError extends AdapterError {
  override name = 'InvalidError';
}

export function isAdapterError(error: unknown): error is AdapterError {
  return error instanceof AdapterError;
}

export function networkError(cause: unknown): AdapterError {
  const error = new AdapterError(
    [{ status: 0, title: 'Network error', detail: 'The server could not be reached.' }],
    'The server could not be reached',
    { status: 0 },
  );
  error.cause = cause;
  return error;
}

/** The field an entry is about, from "/email", "/data/attributes/email" or `{ pointer }`. */
export function fieldOfSource(source: ErrorEntry['source']): string | null {
  const path = typeof source === 'string' ? source : source?.pointer;
  if (!path) return null;
  const match =
    /^\/data\/(?:attributes|relationships)\/(.+)$/.exec(path) ?? /^\/(?!data(?:\/|$))(.+)$/.exec(path);
  return match ? match[1] : null;
}

/** The per-field messages of a rejection; entries about no field are left out. */
export function fieldErrorsFrom(entries: readonly ErrorEntry[]): FieldError[] {
  return entries.flatMap((entry) => {
    const attribute = fieldOfSource(entry.source);
    const message = entry.detail ?? entry.title;
    return attribute && message ? [{ attribute, message }] : [];
  });
}
