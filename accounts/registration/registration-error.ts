import { t } from '@/accounts/texts';
import { InputRejectedError } from '@/data/errors/input-rejected-error';
import { InvalidError } from '@/data/store';
import { notifyUserOfError } from '@/mu-common/services/error-handlers';
import { serverMessage } from '@/mu-common/services/ui';

/** Whether the server refused what was sent: the member can act on it, so it is not reported. */
export function isRejection(error: unknown): boolean {
  return error instanceof InputRejectedError || error instanceof InvalidError;
}

/**
 * The alert of a failed sign-up step: the failure's first detail, or "Internal server error";
 * a refusal by the server is not reported, any other failure is.
 */
export function notifyRegistrationError(error: unknown): Promise<void> {
  return notifyUserOfError(
    error,
    serverMessage(error) ?? t('registration.information.error.message'),
    t('registration.information.error.title'),
    !isRejection(error),
  );
}
