import { reactive } from 'vue';
import type { AcademicDegree } from '@/data/models/academic-degree';
import type { CivilianPreference } from '@/data/models/civilian-preference';
import type { EducationalPreference } from '@/data/models/educational-preference';
import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';
import { savePreferences } from './save-preferences';
import { markChosenDegrees } from './preference-steps';

/** The employment what step's model: the record and the step's list of interests. */
export interface InterestsModel {
  prefs: CivilianPreference;
  jobInterests: PickerItem[];
}

export interface InterestsState {
  /** Built from the record on the first visit, then kept as each visit leaves it. */
  jobInterests: PickerItem[] | null;
}

export function interestsModel(state: InterestsState, prefs: CivilianPreference): InterestsModel {
  state.jobInterests ??= reactive(
    (prefs.job_interests ?? []).map(({ job_interest_name }) => ({
      name: job_interest_name,
      value: job_interest_name,
    })),
  );
  return { prefs, jobInterests: state.jobInterests };
}

/** Next: the interests join the record, which is saved; home with the flash. */
export function saveInterests({ prefs, jobInterests }: InterestsModel): Promise<void> {
  if (jobInterests.length === 0) return Promise.resolve();
  prefs.job_interests = jobInterests.map(({ value }) => ({ job_interest_name: value }));
  prefs.touched = true;
  prefs.edited = true;
  return savePreferences({
    kind: 'employment',
    record: prefs,
    from: 'post-registration.employment-preferences.what',
    home: 'home',
    flash: true,
  });
}

/** The education what step's model: the record and every degree kind, ticked as the record has them. */
export interface DegreesModel {
  prefs: EducationalPreference;
  academicDegrees: readonly AcademicDegree[];
}

export function degreesModel(prefs: EducationalPreference, degrees: readonly AcademicDegree[]): DegreesModel {
  markChosenDegrees(degrees, prefs.academic_degrees);
  return { prefs, academicDegrees: degrees };
}

/** The ticked degrees become the record's, in the store's order. */
export function keepCheckedDegrees({ prefs, academicDegrees }: DegreesModel): void {
  prefs.academic_degrees.setObjects(academicDegrees.filter((degree) => degree.checked));
}

/** Next: the ticked degrees join the record, which is saved; home with the flash. */
export function saveDegrees(model: DegreesModel): Promise<void> {
  if (!model.academicDegrees.some((degree) => degree.checked)) return Promise.resolve();
  model.prefs.touched = true;
  keepCheckedDegrees(model);
  return savePreferences({
    kind: 'education',
    record: model.prefs,
    from: 'post-registration.education-preferences.what',
    home: 'home.index',
    flash: true,
  });
}
