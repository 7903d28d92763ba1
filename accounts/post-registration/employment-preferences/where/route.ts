/*
 * Feeds the place list from the route's state and the wizard's record, and hands the confirmed
 * model on towards the what step.
 */
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { loadWhereStep, preloadStep } from '../../components/step-bodies';
import { confirmWhereStep, whereModel, type WhereState } from '../../where-step';
import wizardRoute from '../route';

/** Step 2: where the member would like to be considered; the list outlives each visit. */
export default defineRoute({
  extends: [historyRoute, scrollRoute],
  beforeModel: () => preloadStep(loadWhereStep),
  state: (): WhereState => ({ geoLocations: null }),
  // Takes the state object itself, not just its list, so a list stored there is found on the next
  // entry.
  model: (route) => whereModel(route.state, route.modelFor(wizardRoute)),
  actions: {
    nextStep: ({ route }) => {
      // Without a model there is nothing to confirm, and the tap does nothing.
      if (route.currentModel)
        confirmWhereStep(route.currentModel, 'post-registration.employment-preferences.what');
    },
  },
});
