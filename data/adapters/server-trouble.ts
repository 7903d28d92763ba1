// Lets the app hear of requests that failed because the server is away or broken. The data layer
// knows nothing of how the member is told: the app sets the listener at start-up.

type Listener = (error: unknown) => void;

let listener: Listener | null = null;

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null | undefined)?.status;

/** A request cancelled on purpose (its navigation was superseded, its screen left). */
function wasCancelled(error: unknown): boolean {
  return (error as { cause?: { name?: unknown } } | null | undefined)?.cause?.name === 'AbortError';
}

/** The server could not be reached (status 0), unless the request was cancelled on purpose. */
export function isUnreachable(error: unknown): boolean {
  return statusOf(error) === 0 && !wasCancelled(error);
}

/** The server is away (status 0) or failed (5xx). */
export function isServerTrouble(error: unknown): boolean {
  const status = statusOf(error);
  return isUnreachable(error) || (typeof status === 'number' && status >= 500 && status < 600);
}

/** The one listener of server trouble; null removes it. */
export function setServerTroubleListener(next: Listener | null): void {
  listener = next;
}

/** Tells the listener about a failed request when it is server trouble. */
export function noticeFailedRequest(error: unknown): void {
  if (listener && isServerTrouble(error)) listener(error);
}
