// Answers asked for before the store is there: a cold start requests what its first screen shows
// from the entry, while the store's code is still on its way, and the adapter that later makes the
// same request takes the answer instead of asking again.

/** An answer as the adapter reads it. */
export interface RawAnswer {
  status: number;
  /** By lower-case name. */
  headers: Record<string, string>;
  text: string;
}

// On the page, not in the module: the start page's own routine, a copy of this module, asks
// before the app's code has arrived, and the app's adapters take its answers.
const waiting: Map<string, Promise<RawAnswer>> = ((
  globalThis as { muEarlyAnswers?: Map<string, Promise<RawAnswer>> }
).muEarlyAnswers ??= new Map());

function keyOf(url: string, headers: Record<string, string>): string {
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => [name.toLowerCase(), headers[name]]);
  return `${url}\n${JSON.stringify(sorted)}`;
}

/** Sends one request and reads its whole answer. */
export async function fetchRaw(url: string, init: RequestInit): Promise<RawAnswer> {
  const response = await fetch(url, init);
  const headers: Record<string, string> = {};
  for (const [name, value] of response.headers) headers[name.toLowerCase()] = value;
  return { status: response.status, headers, text: await response.text() };
}

/**
 * Starts a GET now, unless the same one is already waiting; the first adapter request with the
 * same address and headers takes its answer.
 */
export function requestEarly(url: string, headers: Record<string, string>): void {
  const key = keyOf(url, headers);
  if (waiting.has(key)) return;
  const answer = fetchRaw(url, { method: 'GET', headers });
  // Unclaimed, a failure is nobody's; the claimant gets it as its own.
  answer.catch(() => undefined);
  waiting.set(key, answer);
}

/** The answer of an early request exactly like this GET, leaving it to the adapter that takes it. */
export function peekEarlyAnswer(
  url: string,
  headers: Record<string, string>,
): Promise<RawAnswer> | undefined {
  return waiting.get(keyOf(url, headers));
}

/** The answer of an early request exactly like this GET, once; undefined when there is none. */
export function takeEarlyAnswer(
  url: string,
  headers: Record<string, string>,
): Promise<RawAnswer> | undefined {
  const key = keyOf(url, headers);
  const answer = waiting.get(key);
  waiting.delete(key);
  return answer;
}

/** Drops the answers nobody claimed: the first screen made its own requests, or needed none. */
export function forgetEarlyAnswers(): void {
  waiting.clear();
}
