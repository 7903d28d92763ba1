import { defineRoute } from '@/app/framework';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import academicDegree from '@/data/models/academic-degree';
import educationalPreference from '@/data/models/educational-preference';
import { loadEducationalPreference } from '../load-preferences';

/** The education preferences wizard: its record, edited in memory by the three steps. */
export default defineRoute({
  extends: [recordTypesRoute(educationalPreference, academicDegree)],
  model: (_route, _params, transition) => loadEducationalPreference(transition.signal),
});
