import { transitionTo } from '@/app/framework';
import { t } from '@/accounts/texts';
import { useFlashMessages } from '@/app/services/flash-messages';
import type { CloseAccountReason } from '@/data/models/close-account-reason';
import type { Profile } from '@/data/models/profile';
import { reportError } from '@/mu-common/services/error-handlers';
import { nativeAlert, nativeConfirm, userMessage } from '@/mu-common/services/ui';

/**
 * Closes the member's account once the member confirms: the reason is stored, the profile deleted
 * (the server ends every session of the member), and after the alert the member is signed out.
 * A failure is shown and reported, and the member stays on the page.
 */
export async function closeAccount(closeReason: CloseAccountReason, profile: Profile): Promise<void> {
  const confirmed = await nativeConfirm(
    t('accounts.settings.closeConfirm'),
    t('accounts.settings.closeConfirmTitle'),
  );
  if (!confirmed) return;
  try {
    await closeReason.save();
    await profile.destroyRecord();
  } catch (error) {
    reportError(error);
    useFlashMessages().danger(userMessage(error));
    return;
  }
  await nativeAlert(t('closeAccount.success.message'), t('closeAccount.success.title'));
  await transitionTo('session.destroy');
}
