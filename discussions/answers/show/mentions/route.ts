/*
 * Shows a mentions page for the question that the parent route has looked up; taking that route's
 * model avoids a second lookup here.
 */
import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import answersShowRoute from '../route';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import useAnswersShowMentionsController from './controller';

export default defineRoute({
  extends: [historyRoute, whiteBackgroundRoute],
  controller: useAnswersShowMentionsController,
  model: (route) => route.modelFor(answersShowRoute),
});
