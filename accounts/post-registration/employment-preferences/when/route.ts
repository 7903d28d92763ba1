/*
 * Runs the first employment step by tying the wizard's record and a lasting screen controller to
 * the shared when-step functions. The record comes from the parent route and the controller from
 * this step's own definition; both meet in setupController on entry.
 */
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { loadWhenStep, preloadStep } from '../../components/step-bodies';
import { confirmWhenStep, discardWhenChanges, enterWhenStep, finishNotInterested } from '../../when-step';
import wizardRoute from '../route';
import useEmploymentWhenController from './controller';

/** Step 1: from when the member is open to opportunities, if at all. */
export default defineRoute({
  extends: [historyRoute, scrollRoute],
  beforeModel: () => preloadStep(loadWhenStep),
  controller: useEmploymentWhenController,
  // No request is made here: the parent has to have loaded the record first.
  model: (route) => route.modelFor(wizardRoute),
  setupController: (_route, controller, record) => enterWhenStep(record, controller),
  actions: {
    // Receives the following step's route name, since the shared function serves both wizards.
    nextStep: ({ route }) =>
      confirmWhenStep(route.currentModel!, 'post-registration.employment-preferences.where'),
    skipStep: ({ route }) =>
      finishNotInterested({
        kind: 'employment',
        record: route.currentModel!,
        screen: route.controller,
        from: 'post-registration.employment-preferences.when',
        home: 'home',
      }),
    afterBackClick: ({ route }) => discardWhenChanges(route.currentModel),
  },
});
