/*
 * Gives the status update's mentions screen its state by handing the parent show route's model to
 * the common mentions page.
 */
import { defineController, type ModelRef, type RouteModel } from '@/app/framework';
import { useMentionsPage } from '@/discussions/controllers/mentions-page';
import type statusUpdatesShowRoute from '../route';

const useStatusUpdatesShowMentionsController = defineController(
  'status-updates.show.mentions',
  (model: ModelRef<RouteModel<typeof statusUpdatesShowRoute>>) => useMentionsPage(model),
);

export default useStatusUpdatesShowMentionsController;
