import { defineRoute } from '@/app/framework';
import type { ListSharedLink } from '@/data/models/list-shared-link';
import showPageBase, { loadShowPage } from '@/discussions/routes/show-page-base';
import useSharedLinksShowIndexController from './controller';

export default defineRoute({
  extends: [showPageBase],
  controller: useSharedLinksShowIndexController,
  model: (route, _params, transition) =>
    loadShowPage(
      route,
      route.modelFor('shared-links.show') as ListSharedLink,
      'full_shared_link',
      transition,
    ),
});
