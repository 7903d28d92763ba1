import { transitionTo } from '@/app/framework';
import { t } from '@/accounts/texts';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useEmailConfirmation } from '@/accounts/services/email-confirmation';
import { apiPath } from '@/data/services/api-path';
import { getRequest } from '@/data/services/api-service';

const ERROR_FLASH_TIMEOUT = 5000;

interface ConfirmationAnswer {
  /** The question to open once confirmed, by slug or id. */
  skipto?: string | number | null;
}

/**
 * Confirms the address with the link's token, then opens the question the member asked for or
 * the success screen; a refused token flashes and goes home. Nothing is retried.
 */
export async function confirmEmail(token: string): Promise<void> {
  const confirmation = useEmailConfirmation();
  let answer: ConfirmationAnswer;
  try {
    answer = (await getRequest<ConfirmationAnswer | null>(apiPath`user/confirmations/${token}.json`)) ?? {};
  } catch {
    useFlashMessages().danger(t('emailConfirmation.error'), { timeout: ERROR_FLASH_TIMEOUT });
    await transitionTo('home.index');
    return;
  } finally {
    confirmation.isCheckingConfirmation = false;
  }
  confirmation.required = false;
  if (answer.skipto) await transitionTo('answers.show', String(answer.skipto));
  else await transitionTo('verify-email-confirmation.success');
}
