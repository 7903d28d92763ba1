/*
 * Shows a status update's main screen: the post comes from the parent show route's model, and
 * loadShowPage takes it with its full-record field.
 */
import { defineRoute } from '@/app/framework';
import statusUpdatesShowRoute from '../route';
import showPageBase, { loadShowPage } from '@/discussions/routes/show-page-base';
import useStatusUpdatesShowIndexController from './controller';

export default defineRoute({
  extends: [showPageBase],
  controller: useStatusUpdatesShowIndexController,
  model: (route, _params, transition) =>
    loadShowPage(route, route.modelFor(statusUpdatesShowRoute), 'full_status_update', transition),
});
