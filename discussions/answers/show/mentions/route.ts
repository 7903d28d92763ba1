import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import type { ListQuestion } from '@/data/models/list-question';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import useAnswersShowMentionsController from './controller';

export default defineRoute({
  extends: [historyRoute, whiteBackgroundRoute],
  controller: useAnswersShowMentionsController,
  model: (route) => route.modelFor('answers.show') as ListQuestion,
});
