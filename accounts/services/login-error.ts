import { t } from '@/accounts/texts';
import { UnauthorizedError } from '@/data/errors/unauthorized-error';
import { reportError } from '@/mu-common/services/error-handlers';

/** The `detail` of a failure's first error, else the card's fixed text. */
export function loginErrorMessage(error: unknown): string {
  const errors = (error as { errors?: unknown } | null | undefined)?.errors;
  const detail = Array.isArray(errors) ? (errors[0] as { detail?: unknown } | undefined)?.detail : undefined;
  return typeof detail === 'string' && detail ? detail : t('session.error.message');
}

/**
 * The text to show for a failed log-in. A refused one (401) is the member's to correct and is not
 * reported; any other failure is also reported.
 */
export function notifyLoginError(error: unknown): string {
  if (!(error instanceof UnauthorizedError)) reportError(error);
  return loginErrorMessage(error);
}
