/*
 * Shows a shared link's mentions on white, reusing the parent route's model; the grey background
 * returns when the screen is left.
 */
import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import sharedLinksShowRoute from '../route';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import useSharedLinksShowMentionsController from './controller';

export default defineRoute({
  extends: [historyRoute, whiteBackgroundRoute],
  controller: useSharedLinksShowMentionsController,
  model: (route) => route.modelFor(sharedLinksShowRoute),
});
