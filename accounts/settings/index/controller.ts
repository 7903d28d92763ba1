import { ref } from 'vue';
import { defineController, type ModelRef } from '@/app/framework';
import { t } from '@/accounts/texts';
import { useAutosave } from '@/accounts/composables/use-autosave';
import { useFlashMessages } from '@/app/services/flash-messages';
import type { User } from '@/data/models/user';
import { reportError } from '@/mu-common/services/error-handlers';

const PASSWORD_FIELDS = ['current_password', 'password', 'password_confirmation'] as const;
const VETERAN_FLAGS = ['is_retired', 'is_irr', 'is_ing'] as const;
const EMAIL_FIELDS: readonly string[] = ['email', 'military_email'];

/** The settings page: every change made through `view` saves itself once the member pauses. */
const useSettingsIndexController = defineController('settings.index', (model: ModelRef<User>) => {
  const editingPassword = ref(false);
  const preventSavesWhileErrors = ref(false);

  const autosave = useAutosave({
    save: () => void saveStep(),
    // A new address may be one the server takes: saving is tried again.
    onChange: (field) => {
      if (EMAIL_FIELDS.includes(field)) preventSavesWhileErrors.value = false;
    },
  });

  /** Saves the user now; a refusal blocks the automatic saves until an e-mail field changes. */
  async function saveUser(): Promise<void> {
    const user = model.value;
    if (!user || preventSavesWhileErrors.value) return;
    try {
      await user.save();
    } catch (error) {
      preventSavesWhileErrors.value = true;
      reportError(error);
      useFlashMessages().danger(t('accounts.settings.saveFailed'));
      return;
    }
    useFlashMessages().success(t('accounts.settings.saved'));
    editingPassword.value = false;
  }

  /** The automatic save: not while the password is open, nothing unsaved, or saving blocked. */
  async function saveStep(): Promise<void> {
    const user = model.value;
    if (!user || editingPassword.value || !user.hasDirtyAttributes || preventSavesWhileErrors.value) return;
    if (!user.isVeteran) for (const flag of VETERAN_FLAGS) user[flag] = false;
    await saveUser();
  }

  function clearPasswords(): void {
    const user = model.value;
    if (user) for (const field of PASSWORD_FIELDS) user[field] = null;
  }

  function startEditingPassword(): void {
    editingPassword.value = true;
  }

  /** Closes the password change; what was typed is dropped, so no later save sends it. */
  function cancelEditingPassword(): void {
    clearPasswords();
    editingPassword.value = false;
  }

  /**
   * Leaving the page: the typed passwords go, a change still waiting (for the delay, or for the
   * password editing to close) is saved, and changes the server refused are rolled back, so no
   * screen shows what was not stored.
   */
  function leave(): void {
    cancelEditingPassword();
    autosave.cancel();
    if (preventSavesWhileErrors.value) {
      model.value?.rollbackAttributes();
      preventSavesWhileErrors.value = false;
      return;
    }
    void saveStep();
  }

  return {
    editingPassword,
    preventSavesWhileErrors,
    viewOf: autosave.viewOf,
    saveUser,
    saveStep,
    startEditingPassword,
    cancelEditingPassword,
    leave,
  };
});

export default useSettingsIndexController;
