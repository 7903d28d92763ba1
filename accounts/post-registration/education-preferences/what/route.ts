import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { loadDegreesStep, preloadStep } from '../../components/step-bodies';
import { useStore } from '@/data/store-instance';
import { degreesModel, keepCheckedDegrees, saveDegrees } from '../../what-step';
import wizardRoute from '../route';

/** Step 3: the kinds of degree; Next saves the wizard. */
export default defineRoute({
  extends: [historyRoute, scrollRoute],
  beforeModel: () => preloadStep(loadDegreesStep),
  model: async (route, _params, transition) =>
    degreesModel(
      route.modelFor(wizardRoute),
      await useStore().findAll('academic-degree', { signal: transition.signal }),
    ),
  actions: {
    nextStep: ({ route }) => {
      if (route.currentModel) void saveDegrees(route.currentModel);
    },
    // The choice is kept for a later visit, whose entry ticks the record's degrees again.
    afterBackClick: ({ route }) => {
      if (route.currentModel) keepCheckedDegrees(route.currentModel);
    },
  },
});
