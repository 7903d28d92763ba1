import { defineRoute } from '@/app/framework';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import answersNewRoute from '../route';
import useAnswersNewDetailsController from './controller';

// The second step: a body or a survey, pictures, mentions and topics, and the post.
export default defineRoute({
  extends: [whiteBackgroundRoute],
  controller: useAnswersNewDetailsController,
  model: (route) => route.modelFor(answersNewRoute),
});
