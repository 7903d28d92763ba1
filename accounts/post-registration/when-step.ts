import { ref } from 'vue';
import { transitionTo, useQueryParam, type RouteName } from '@/app/framework';
import { analytics } from '@/app/services/analytics';
import { type PreferencesRecord, savePreferences, usePreferencesSave } from './save-preferences';
import { showsFutureOnEntry, whenStepValid, type WizardKind } from './preference-steps';

/** The when step's screen state: whether the future radio is on with its fields, the year's focus. */
export function whenStepState() {
  // Set by the old careers paths' redirect; nothing reads it.
  const fromHome = useQueryParam('fromHome', '', 'string');
  return { fromHome, showAvailabilityDate: ref(false), yearFocused: ref(false) };
}

export interface WhenScreen {
  showAvailabilityDate: boolean;
}

/** On entry: a saved date after this month opens on the future radio. */
export function enterWhenStep(record: PreferencesRecord, screen: WhenScreen, now = new Date()): void {
  if (showsFutureOnEntry(record, now)) screen.showAvailabilityDate = true;
}

/** Next: the step is confirmed. */
export function confirmWhenStep(record: PreferencesRecord, next: RouteName, now = new Date()): void {
  if (!whenStepValid(record, now) || record.notDecided) return;
  record.touched = true;
  void transitionTo(next);
}

export interface DoneRequest {
  kind: WizardKind;
  record: PreferencesRecord;
  screen: WhenScreen;
  from: RouteName;
  home: RouteName;
}

/** Done, after the not-interested radio: saved as not interested, home without a flash. */
export function finishNotInterested({ kind, record, screen, from, home }: DoneRequest): Promise<void> {
  if (!record.notDecided || usePreferencesSave().underway) return Promise.resolve();
  analytics.event('fireSkipEvent');
  return savePreferences({
    kind,
    record,
    from,
    home,
    flash: false,
    prepare: () => {
      // The interests go as the plain list of their names, which the serializer writes.
      if ('job_interests' in record) record.job_interests = [...(record.job_interests ?? [])];
      record.availability_date_month = null;
      record.availability_date_year = null;
      record.notDecided = true;
      screen.showAvailabilityDate = false;
    },
  });
}

/** Going back: drops the record's unsaved changes, or the never saved record; harmless twice. */
export function discardWhenChanges(record: PreferencesRecord | undefined): void {
  if (!record) return;
  if (record.isNew) {
    if (record.isLoaded) record.unloadRecord();
    return;
  }
  record.rollbackAttributes();
}
