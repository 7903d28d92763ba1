/*
 * Runs the first education step on the record its parent wizard route loaded. The route holds no
 * date logic of its own: entering, confirming, skipping and going back are handed to the shared
 * when-step functions, with the route names that belong to this wizard.
 */
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { loadWhenStep, preloadStep } from '../../components/step-bodies';
import { confirmWhenStep, discardWhenChanges, enterWhenStep, finishNotInterested } from '../../when-step';
import wizardRoute from '../route';
import useEducationWhenController from './controller';

/** Step 1: from when the member is open to opportunities, if at all. */
export default defineRoute({
  extends: [historyRoute, scrollRoute],
  // Returns nothing to wait for, so the record and the screen load side by side.
  beforeModel: () => preloadStep(loadWhenStep),
  controller: useEducationWhenController,
  model: (route) => route.modelFor(wizardRoute),
  setupController: (_route, controller, record) => enterWhenStep(record, controller),
  actions: {
    nextStep: ({ route }) =>
      confirmWhenStep(route.currentModel!, 'post-registration.education-preferences.where'),
    // Ends the wizard from this step, so it needs the screen's controller as well as the record.
    skipStep: ({ route }) =>
      finishNotInterested({
        kind: 'education',
        record: route.currentModel!,
        screen: route.controller,
        from: 'post-registration.education-preferences.when',
        home: 'home.index',
      }),
    afterBackClick: ({ route }) => discardWhenChanges(route.currentModel),
  },
});
