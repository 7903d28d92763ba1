import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { useStore } from '@/data/store-instance';
import useAnswersShowIndexController from './controller';

export default defineRoute({
  // Parts run first, in list order, then this definition's own hooks.
  extends: [historyRoute, scrollRoute],
  controller: useAnswersShowIndexController,
  state: () => ({ forceRefresh: false }),
  // The model type comes from here, so write `model` before the hooks that read it. A route
  // below another reads the parent's by its definition: `route.modelFor(answersShowRoute)`.
  model: (_route, params, transition) =>
    useStore().findRecord('list-question', params.question_id!, { signal: transition.signal }),
  afterModel: (_route, question, transition) => {
    if (!question.title) transition.redirect('home.index');
  },
  setupController: (route, controller) => {
    if (!route.state.forceRefresh) controller.page = 1;
    route.state.forceRefresh = false;
  },
  title: (question) => question.title,
  actions: {
    // Returning true would let the action go on up to the parent routes.
    forceRefresh: ({ route }) => {
      route.state.forceRefresh = true;
      void route.refresh();
    },
  },
});
