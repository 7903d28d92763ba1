/*
 * Shows a shared link's main screen: the post comes from the parent show route's model, and
 * loadShowPage takes it with its full-record field.
 */
import { defineRoute } from '@/app/framework';
import sharedLinksShowRoute from '../route';
import showPageBase, { loadShowPage } from '@/discussions/routes/show-page-base';
import useSharedLinksShowIndexController from './controller';

export default defineRoute({
  extends: [showPageBase],
  controller: useSharedLinksShowIndexController,
  model: (route, _params, transition) =>
    loadShowPage(route, route.modelFor(sharedLinksShowRoute), 'full_shared_link', transition),
});
