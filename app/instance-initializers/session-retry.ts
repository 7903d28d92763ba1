import { retryUnreachableSession } from '@/app/application/start-up-session-retry';

export const name = 'session-retry';

/** When the browser reports it is online again, a session load that found no server runs once more. */
export function initialize(target: EventTarget = window): void {
  target.addEventListener('online', () => void retryUnreachableSession());
}

export default { name, initialize };
