/*
 * Builds the interests list from two sources, the route's own state and the wizard's record, and
 * starts the save on Next.
 */
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { loadInterestsStep, preloadStep } from '../../components/step-bodies';
import { interestsModel, saveInterests, type InterestsState } from '../../what-step';
import wizardRoute from '../route';

/** Step 3: the fields of work; Next saves the wizard. The list outlives each visit. */
export default defineRoute({
  extends: [historyRoute, scrollRoute],
  beforeModel: () => preloadStep(loadInterestsStep),
  // Null until a list is stored; interestsModel gets this state object on each entry.
  state: (): InterestsState => ({ jobInterests: null }),
  model: (route) => interestsModel(route.state, route.modelFor(wizardRoute)),
  actions: {
    nextStep: ({ route }) => {
      // Not awaited: the action returns while the save is still running.
      if (route.currentModel) void saveInterests(route.currentModel);
    },
  },
});
