import { ref } from 'vue';
import { defineController, transitionTo, type ModelRef } from '@/app/framework';
import { t } from '@/accounts/texts';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useSetupSession } from '@/accounts/services/setup-session';
import type { PasswordEdit } from '@/data/models/password-edit';
import { useStore } from '@/data/store-instance';
import { logError, reportError } from '@/mu-common/services/error-handlers';

const ERROR_FLASH_TIMEOUT = 5000;

/** The screen the e-mailed reset link opens: a new password, and the member is signed in. */
const useSessionPasswordEditController = defineController(
  'session.password-edit',
  (model: ModelRef<PasswordEdit>) => {
    const saving = ref(false);

    /**
     * Sets the new password. The server answers with the member's new session; the sign-in then
     * completes as every other does, with that session's token. Without one, the member logs in.
     */
    async function updatePassword(): Promise<void> {
      const edit = model.value;
      if (!edit || saving.value || !edit.validations.isValid) return;
      saving.value = true;
      try {
        await edit.save();
      } catch (error) {
        logError('Error', error);
        reportError(error);
        useFlashMessages().danger(t('session.passwordEdit.error'), { timeout: ERROR_FLASH_TIMEOUT });
        return;
      } finally {
        saving.value = false;
      }
      const store = useStore();
      const answer = store.peekRecord('session', 'current');
      store.unloadRecord(edit);
      if (!answer?.mu_token) {
        await transitionTo('session.new');
        return;
      }
      try {
        await useSetupSession().handlePostAuthentication(answer);
      } catch (error) {
        // The password is changed all the same: the member logs in with it.
        reportError(error);
        await transitionTo('session.new');
        return;
      }
      await transitionTo('index');
    }

    return { saving, updatePassword };
  },
);

export default useSessionPasswordEditController;
