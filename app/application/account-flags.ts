import { currentRouteName, pendingTransition } from '@/app/framework';
import { useAccessLimit } from '@/accounts/services/access-limit';
import { useEmailConfirmation } from '@/accounts/services/email-confirmation';
import type { StatusFlags } from '@/mu-common/services/control-center';

/**
 * The lock and the confirmation hold from a status, judged by the screen shown when it arrives
 * (at start-up, the one being opened): the verification screen stays usable, and the confirmation
 * link is not interrupted by the confirmation screen. No status lifts the lock.
 */
export function applyAccountFlags(status: StatusFlags): void {
  const route = currentRouteName() || (pendingTransition()?.targetName ?? '');
  if (status.limit_access === true && route !== 'verify') useAccessLimit().limitReached = true;
  const confirmation = useEmailConfirmation();
  if (status.email_confirmation_required !== true) confirmation.required = null;
  else if (route !== 'verify' && !route.startsWith('verify-email-confirmation')) confirmation.required = true;
}
