/*
 * Loads the question's page on top of the shared show-page route. The post comes from the parent
 * route's model, so the parent must have resolved first.
 */
import { defineRoute } from '@/app/framework';
import answersShowRoute from '../route';
import showPageBase, { loadShowPage } from '@/discussions/routes/show-page-base';
import useAnswersShowIndexController from './controller';

export default defineRoute({
  extends: [showPageBase],
  controller: useAnswersShowIndexController,
  model: (route, _params, transition) =>
    loadShowPage(route, route.modelFor(answersShowRoute), 'full_question', transition),
});
