/** How long an API request may take before it counts as a server out of reach. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
/** Uploads carry pictures over phone networks: they get longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

let requestTimeLimit = REQUEST_TIME_LIMIT_MS;

/** Sets the time limit of API requests; a build for the browser tests shortens it. */
export function setRequestTimeLimit(milliseconds: number): void {
  requestTimeLimit = milliseconds > 0 ? milliseconds : REQUEST_TIME_LIMIT_MS;
}

export function getRequestTimeLimit(): number {
  return requestTimeLimit;
}

export interface LimitedSignal {
  /** Aborts when the caller's signal does, or with a "TimeoutError" once the limit has passed. */
  readonly signal: AbortSignal;
  /** Whether the limit, not the caller, ended the request. */
  timedOut(): boolean;
  /** Stops the clock and lets go of the caller's signal; call it once the answer has been read. */
  release(): void;
}

/**
 * A signal for one request: the caller's (a navigation's, a task's) combined with a time limit.
 * Written out rather than `AbortSignal.any`, which older phone web views lack.
 */
export function limitedSignal(signal: AbortSignal | undefined, limitMs = requestTimeLimit): LimitedSignal {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new DOMException('The server took too long to answer.', 'TimeoutError'));
  }, limitMs);
  const follow = () => controller.abort(signal?.reason);
  if (signal?.aborted) follow();
  else signal?.addEventListener('abort', follow, { once: true });
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    release: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', follow);
    },
  };
}

/**
 * Runs one request (`fetch` and the reading of its answer) under the time limit, given the
 * combined signal. When the limit ends it, it rejects with the "TimeoutError"; a caller's abort
 * rejects as the request did.
 */
export async function withTimeLimit<T>(
  signal: AbortSignal | undefined,
  request: (limited: AbortSignal) => Promise<T>,
  limitMs = requestTimeLimit,
): Promise<T> {
  const limit = limitedSignal(signal, limitMs);
  try {
    return await request(limit.signal);
  } catch (failure) {
    throw limit.timedOut() ? limit.signal.reason : failure;
  } finally {
    limit.release();
  }
}
