import { defineRoute } from '@/app/framework';
import type { ListStatusUpdate } from '@/data/models/list-status-update';
import showPageBase, { loadShowPage } from '@/discussions/routes/show-page-base';
import useStatusUpdatesShowIndexController from './controller';

export default defineRoute({
  extends: [showPageBase],
  controller: useStatusUpdatesShowIndexController,
  model: (route, _params, transition) =>
    loadShowPage(
      route,
      route.modelFor('status-updates.show') as ListStatusUpdate,
      'full_status_update',
      transition,
    ),
});
