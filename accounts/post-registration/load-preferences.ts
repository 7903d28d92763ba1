import type { CivilianPreference } from '@/data/models/civilian-preference';
import type { EducationalPreference } from '@/data/models/educational-preference';
import { useStore } from '@/data/store-instance';
import { reportError } from '@/mu-common/services/error-handlers';
import { usePreferencesSave } from './save-preferences';

/**
 * The member's one employment preferences record: the one a failed save kept, else the server's
 * first, else a new one (a failed load is reported).
 */
export async function loadCivilianPreference(signal: AbortSignal): Promise<CivilianPreference> {
  const kept = usePreferencesSave().takeKept('employment');
  if (kept) return kept as CivilianPreference;
  const store = useStore();
  try {
    const [first] = await store.query('civilian-preference', {}, { signal });
    if (first) return first;
  } catch (error) {
    if (signal.aborted) throw error;
    reportError(error);
  }
  return store.createRecord('civilian-preference', { geo_locations: [], job_interests: [] });
}

/** As above, for the education preferences. */
export async function loadEducationalPreference(signal: AbortSignal): Promise<EducationalPreference> {
  const kept = usePreferencesSave().takeKept('education');
  if (kept) return kept as EducationalPreference;
  const store = useStore();
  try {
    const [first] = await store.query('educational-preference', {}, { signal });
    if (first) return first;
  } catch (error) {
    if (signal.aborted) throw error;
    reportError(error);
  }
  return store.createRecord('educational-preference', { geo_locations: [] });
}
