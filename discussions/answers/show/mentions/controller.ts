/*
 * Binds the shared mentions page to the model of the parent question route and adds no state of
 * its own.
 */
import { defineController, type ModelRef, type RouteModel } from '@/app/framework';
import { useMentionsPage } from '@/discussions/controllers/mentions-page';
import type answersShowRoute from '../route';

const useAnswersShowMentionsController = defineController(
  'answers.show.mentions',
  (model: ModelRef<RouteModel<typeof answersShowRoute>>) => useMentionsPage(model),
);

export default useAnswersShowMentionsController;
