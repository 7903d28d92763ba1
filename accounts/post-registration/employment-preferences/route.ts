import { defineRoute } from '@/app/framework';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import civilianPreference from '@/data/models/civilian-preference';
import { loadCivilianPreference } from '../load-preferences';

/** The employment preferences wizard: its record, edited in memory by the three steps. */
export default defineRoute({
  extends: [recordTypesRoute(civilianPreference)],
  model: (_route, _params, transition) => loadCivilianPreference(transition.signal),
});
