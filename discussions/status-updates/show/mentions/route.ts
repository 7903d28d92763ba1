/*
 * Shows a status update's mentions on white, reusing the parent route's model; the grey background
 * returns when the screen is left.
 */
import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import statusUpdatesShowRoute from '../route';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import useStatusUpdatesShowMentionsController from './controller';

export default defineRoute({
  extends: [historyRoute, whiteBackgroundRoute],
  controller: useStatusUpdatesShowMentionsController,
  model: (route) => route.modelFor(statusUpdatesShowRoute),
});
