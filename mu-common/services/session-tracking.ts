/*
 * Posts visits and registration steps through one shared `report` function, which fixes the step
 * name and handles a failed request itself.
 */
import { defineStore } from 'pinia';
import { postRequest } from '@/data/services/api-service';
import { logError } from './error-handlers';

type TrackedStep = 'member' | 'registration' | 'registration_step1';

/** Reports visits and registration steps to the server; nothing waits for the answer. */
export const useSessionTracking = defineStore('session-tracking', () => {
  function report(step: TrackedStep, details: Record<string, unknown> = {}) {
    // Callers get no promise back, so a rejection must be caught here or it would surface as
    // unhandled. `trackMember(true)` sends step 'member' with `signed_in` true.
    postRequest('session_trackings', { session_tracking: { step, ...details } }).catch((error: unknown) =>
      logError(error),
    );
  }

  return {
    trackMember: (signedIn: boolean) => report('member', { signed_in: signedIn }),
    trackRegistration: () => report('registration'),
    trackStep1: () => report('registration_step1'),
  };
});
