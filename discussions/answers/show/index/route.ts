import { defineRoute } from '@/app/framework';
import type { ListQuestion } from '@/data/models/list-question';
import showPageBase, { loadShowPage } from '@/discussions/routes/show-page-base';
import useAnswersShowIndexController from './controller';

export default defineRoute({
  extends: [showPageBase],
  controller: useAnswersShowIndexController,
  model: (route, _params, transition) =>
    loadShowPage(route, route.modelFor('answers.show') as ListQuestion, 'full_question', transition),
});
