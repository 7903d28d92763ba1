import type { AdRequest, AdServer } from './ad-server';

/** A request the fake received; answer it with `answer` or `fail`. */
export interface RecordedAdRequest extends AdRequest {
  signal: AbortSignal;
  answer(body: string): void;
  /** No answer comes at all (the network failed). */
  fail(): void;
}

export interface FakeAdServer extends AdServer {
  requests: RecordedAdRequest[];
}

/** An ad server for tests: records each request and answers only when told. */
export function createFakeAdServer(): FakeAdServer {
  const fake: FakeAdServer = {
    requests: [],
    fetchAd: (request, signal) =>
      new Promise((resolve, reject) => {
        fake.requests.push({
          ...request,
          signal,
          answer: resolve,
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  };
  return fake;
}
