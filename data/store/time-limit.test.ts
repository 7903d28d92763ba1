/*
 * Exercises the request time limit under fake timers, through an adapter's `ajax` and directly on
 * `limitedSignal`. The stubbed `fetch` settles only when its signal aborts, so each test decides
 * whether the clock or the caller ends the request. The count of pending timers then shows whether
 * the clock is still running or was cleared.
 */
import { RestAdapter } from './rest-adapter';
import { limitedSignal, REQUEST_TIME_LIMIT_MS, setRequestTimeLimit } from './time-limit';

class TestAdapter extends RestAdapter {
  override get host() {
    return 'http://api.test';
  }
}

/** A server that never answers: the request ends only when its signal aborts. */
function silentServer() {
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signals.push(init.signal!);
          // Rejecting with the signal's own reason keeps a timeout and a cancellation
          // distinguishable. A signal aborted before this line fires no event, and the promise
          // would stay pending.
          init.signal!.addEventListener('abort', () => reject(init.signal!.reason));
        }),
    ),
  );
  return signals;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The limit is module state, so the 3 s set by one test would otherwise carry over into the
  // next.
  setRequestTimeLimit(REQUEST_TIME_LIMIT_MS);
});

describe('the request time limit', () => {
  it('ends a request the server never answers as a network failure after 20 s', async () => {
    silentServer();
    const answer = new TestAdapter().ajax('http://api.test/api/v1/slow', 'GET');
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires.
    const failure = answer.catch((error: unknown) => error);

    // At 19,999 ms the timer must still be pending; the next millisecond fires it.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(await failure).toMatchObject({ status: 0, cause: { name: 'TimeoutError' } });
  });

  it('keeps a cancellation by the caller a cancellation', async () => {
    silentServer();
    const caller = new AbortController();
    const failure = new TestAdapter()
      .ajax('http://api.test/api/v1/slow', 'GET', { signal: caller.signal })
      .catch((error: unknown) => error);

    caller.abort();

    expect(await failure).toMatchObject({ name: 'AbortError' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a shorter limit from the settings', async () => {
    silentServer();
    // Has to precede the request: a timer already started keeps its duration.
    setRequestTimeLimit(3_000);
    const failure = new TestAdapter().ajax('http://api.test/api/v1/slow', 'GET').catch((error) => error);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await failure).toMatchObject({ status: 0 });
  });

  it.each([
    ['an already aborted caller', true],
    ['a caller that aborts later', false],
  ])('follows %s and stops its clock when released', (_label, abortFirst) => {
    const caller = new AbortController();
    if (abortFirst) caller.abort();
    const limit = limitedSignal(caller.signal, 1_000);
    if (!abortFirst) caller.abort();
    // Only the timer sets `timedOut`, so a caller's abort leaves it false on both paths.
    expect([limit.signal.aborted, limit.timedOut()]).toEqual([true, false]);
    limit.release();
    expect(vi.getTimerCount()).toBe(0);
  });
});
