import { defineStore } from 'pinia';
import { shallowRef } from 'vue';
import { t } from '@/accounts/texts';
import { currentRouteName, transitionTo, type RouteName } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import type { CivilianPreference } from '@/data/models/civilian-preference';
import type { EducationalPreference } from '@/data/models/educational-preference';
import { isAdapterError } from '@/data/store';
import { reportError } from '@/mu-common/services/error-handlers';
import type { WizardKind } from './preference-steps';

export type PreferencesRecord = CivilianPreference | EducationalPreference;

/** The wizards' one save: whether it is under way, and the record a failed one hands back. */
export const usePreferencesSave = defineStore('post-registration/save', () => {
  const underway = shallowRef(false);
  const kept = shallowRef<{ kind: WizardKind; record: PreferencesRecord } | null>(null);

  /** The record a failed save left for its wizard, once. */
  function takeKept(kind: WizardKind): PreferencesRecord | null {
    const held = kept.value;
    if (held?.kind !== kind) return null;
    kept.value = null;
    return held.record;
  }

  return { underway, kept, takeKept };
});

export interface SaveRequest {
  kind: WizardKind;
  record: PreferencesRecord;
  /** The step to return to when the save fails. */
  from: RouteName;
  home: RouteName;
  /** Shows "Your preferences have been updated." on arrival. */
  flash: boolean;
  /** Changes made to the record once the saving screen shows. */
  prepare?: () => void;
}

// A rejection the member caused or a lapsed session: not a fault of the app's.
const isReportable = (error: unknown) =>
  !(isAdapterError(error) && (error.status === 401 || error.status === 422));

/**
 * Moves to the saving screen, saves once it is shown, then goes home. A failed save goes back to
 * the step it came from with the record's changes kept, and says so.
 */
export async function savePreferences({
  kind,
  record,
  from,
  home,
  flash,
  prepare,
}: SaveRequest): Promise<void> {
  const saving = usePreferencesSave();
  // A second tap while the first save runs saves nothing more.
  if (saving.underway) return;
  saving.underway = true;
  try {
    await transitionTo('post-registration.loading');
    if (currentRouteName() !== 'post-registration.loading') return;
    prepare?.();
    try {
      await record.save();
    } catch (error) {
      if (isReportable(error)) reportError(error);
      saving.kept = { kind, record };
      saving.underway = false;
      await transitionTo(from);
      useFlashMessages().danger(t('accounts.postRegistration.saveFailed'));
      return;
    }
  } finally {
    saving.underway = false;
  }
  if (flash) useFlashMessages().success(t('registration.home.done'));
  await transitionTo(home);
}
