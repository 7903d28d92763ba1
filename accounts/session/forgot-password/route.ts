/*
 * Gives each visit a locally created record as the controller's `model` and unloads it when the
 * screen is left, sent or not. The controller's own flags are cleared on entry instead.
 */
import { defineRoute } from '@/app/framework';
import unauthenticatedRoute from '@/app/mixins/unauthenticated-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import passwordReset from '@/data/models/password-reset';
import { useStore } from '@/data/store-instance';
import useSessionNewController from '../new/controller';
import useSessionForgotPasswordController from './controller';

/** The password reset screen, prefilled with the address typed on the log-in screen in this run. */
export default defineRoute({
  extends: [historyRoute, unauthenticatedRoute, recordTypesRoute(passwordReset)],
  controller: useSessionForgotPasswordController,
  // The random id keeps a new visit's record from meeting an earlier one under the same id.
  model: () =>
    useStore().createRecord('password-reset', {
      id: `password-reset-${crypto.randomUUID()}`,
      email: useSessionNewController().typedEmail(),
    }),
  setupController: (_route, controller) => controller.reset(),
  resetController: (_route, controller, isExiting) => {
    if (isExiting && controller.model) useStore().unloadRecord(controller.model);
  },
});
