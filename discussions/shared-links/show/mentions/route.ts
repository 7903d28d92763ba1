import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import type { ListSharedLink } from '@/data/models/list-shared-link';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import useSharedLinksShowMentionsController from './controller';

export default defineRoute({
  extends: [historyRoute, whiteBackgroundRoute],
  controller: useSharedLinksShowMentionsController,
  model: (route) => route.modelFor('shared-links.show') as ListSharedLink,
});
