/*
 * Gives the shared link's mentions screen its state by handing the parent show route's model to
 * the common mentions page.
 */
import { defineController, type ModelRef, type RouteModel } from '@/app/framework';
import { useMentionsPage } from '@/discussions/controllers/mentions-page';
import type sharedLinksShowRoute from '../route';

const useSharedLinksShowMentionsController = defineController(
  'shared-links.show.mentions',
  (model: ModelRef<RouteModel<typeof sharedLinksShowRoute>>) => useMentionsPage(model),
);

export default useSharedLinksShowMentionsController;
