import type { Router } from 'vue-router';
import { handleError } from '@/mu-common/services/ui';

/**
 * A navigation whose screen could not be loaded (its code, and the texts that travel with it,
 * did not arrive): the member gets the general error instead of a screen that never comes, and
 * the failure is reported. The screen on show stays.
 */
export function alertScreenLoadFailures(router: Router): () => void {
  return router.onError((error) => void handleError(error));
}
