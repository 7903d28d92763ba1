import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { t } from '@/app/texts';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useLocalStorage } from '@/mu-common/services/local-storage';

export const CONFIRMATION_FLASH_TIMEOUT = 5000;

/**
 * Where a member waits until the e-mail address is confirmed. A visitor has nothing to confirm;
 * a question remembered for later is forgotten.
 */
export default defineRoute({
  extends: [historyRoute],
  beforeModel: (_route, transition) => {
    if (!useCurrentUser().isSignedIn) return transition.redirect('index');
    useFlashMessages().success(t('emailConfirmation.youMustVerifyYourEmail'), {
      timeout: CONFIRMATION_FLASH_TIMEOUT,
    });
    useLocalStorage().removeItem('skipto');
  },
});
