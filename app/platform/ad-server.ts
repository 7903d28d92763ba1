import { APP } from '@/app/config/app-config';

/** One ad asked of the ad server for a slot. */
export interface AdRequest {
  /** The ad-unit path, "/" network code "/" unit name. */
  unit: string;
  /** The slot's targeting, as a query string. */
  targeting: string;
}

/** The outside ad server the phone build asks for each slot's ad itself. */
export interface AdServer {
  /**
   * The answer's body (empty when the server has no ad). Rejects when no answer came, also
   * when `signal` aborted the request.
   */
  fetchAd(request: AdRequest, signal: AbortSignal): Promise<string>;
}

/** The ad-exchange address of one request; the server takes the unit path as it is written. */
export function adRequestAddress(host: string, { unit, targeting }: AdRequest, now: number): string {
  const path = encodeURIComponent(unit).replaceAll('%2F', '/');
  return `${host.replace(/\/+$/, '')}/gampad/adx?iu=${path}&sz=300x250&c=${now}&t=${encodeURIComponent(targeting)}`;
}

/**
 * Asks `host` with a plain GET: no cookies, no header of the app's own server, so the ad
 * server learns nothing of the member's session. An answer that is not a success holds no ad.
 */
export function createFetchAdServer(host: string): AdServer {
  return {
    async fetchAd(request, signal) {
      const answer = await fetch(adRequestAddress(host, request, Date.now()), {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal,
      });
      return answer.ok ? answer.text() : '';
    },
  };
}

let current: AdServer | null | undefined;

/** The ad server of this run, or null when the build names none (no request is made then). */
export function getAdServer(): AdServer | null {
  if (current === undefined) current = APP.AD_SERVER ? createFetchAdServer(APP.AD_SERVER) : null;
  return current;
}

/** Swaps in another ad server (a recording fake in tests); returns the undo. */
export function setAdServer(server: AdServer | null): () => void {
  const previous = current;
  current = server;
  return () => {
    current = previous;
  };
}
