import { ref } from 'vue';
import { defineController, transitionTo, type ModelRef } from '@/app/framework';
import { t } from '@/accounts/texts';
import type { PasswordReset } from '@/data/models/password-reset';
import { reportError } from '@/mu-common/services/error-handlers';
import { nativeAlert } from '@/mu-common/services/ui';

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/**
 * A server that says it knows no such member answers differently from one that sent the mail;
 * the member is told the same either way, so the screen never tells who is a member.
 */
const saysNoSuchMember = (error: unknown) => statusOf(error) === 404 || statusOf(error) === 422;

/** The password reset screen: asks for the reset e-mail. */
const useSessionForgotPasswordController = defineController(
  'session.forgot-password',
  (model: ModelRef<PasswordReset>) => {
    const errorMessage = ref('');
    const decorateEmailInput = ref(false);
    const forceValidation = ref(false);
    const saving = ref(false);

    /** Each visit starts without an error or forced messages. */
    function reset(): void {
      errorMessage.value = '';
      decorateEmailInput.value = false;
      forceValidation.value = false;
    }

    async function resetPassword(): Promise<void> {
      forceValidation.value = true;
      const request = model.value;
      if (!request || !request.validations.isValid || saving.value) return;
      saving.value = true;
      try {
        await request.save();
      } catch (error) {
        if (!saysNoSuchMember(error)) {
          errorMessage.value = t('session.forgotPassword.error.message');
          decorateEmailInput.value = true;
          reportError(error);
          return;
        }
      } finally {
        saving.value = false;
      }
      await nativeAlert(t('session.resetPassword.success.message'), t('session.resetPassword.success.title'));
      await transitionTo('session.new');
    }

    function onEmailInputFocus(): void {
      decorateEmailInput.value = false;
    }

    return {
      errorMessage,
      decorateEmailInput,
      forceValidation,
      saving,
      reset,
      resetPassword,
      onEmailInputFocus,
    };
  },
);

export default useSessionForgotPasswordController;
