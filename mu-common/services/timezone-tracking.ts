/*
 * Posts the browser's time zone for the signed-in member, unless the same member and zone were the
 * last pair reported.
 */
import { defineStore } from 'pinia';
import { postRequest } from '@/data/services/api-service';
import { useCurrentUser } from './current-user';
import { logError } from './error-handlers';

function browserTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** Tells the server the signed-in member's time zone, once per run and again when it changes. */
export const useTimezoneTracking = defineStore('timezone-tracking', () => {
  let reported: { userId: string; timeZone: string } | null = null;

  function track(): void {
    const userId = useCurrentUser().user?.id;
    const timeZone = browserTimeZone();
    if (!userId || !timeZone) return;
    if (reported?.userId === userId && reported.timeZone === timeZone) return;
    // Set before the request goes out, so a second `track` call during it sends nothing.
    reported = { userId, timeZone };
    postRequest('time_zone', { time_zone: timeZone }).catch((error: unknown) => {
      // Forgetting the pair lets the next `track` call try again after a failure.
      reported = null;
      logError(error);
    });
  }

  return { track };
});
