import { ref, shallowRef } from 'vue';
import { defineController, send } from '@/app/framework';
import type { ListQuestion } from '@/data/models/list-question';

/** State that outlives one visit to the screen; the router sets `model` before `setupController`. */
const useAnswersShowIndexController = defineController('answers.show.index', () => {
  const model = shallowRef<ListQuestion>();
  const page = ref(1);
  // Not answered here: on up the route chain, to this screen's route.
  const reload = () => send('forceRefresh');
  return { model, page, reload };
});

export default useAnswersShowIndexController;
