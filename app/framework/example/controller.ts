import { computed, ref } from 'vue';
import { defineController, send, type ModelRef } from '@/app/framework';
import type { ListQuestion } from '@/data/models/list-question';

/**
 * State that outlives one visit to the screen. The router sets `model` before `setupController`;
 * the setup reads it as its argument, and the route's type check holds it to the route's model.
 */
const useAnswersShowIndexController = defineController(
  'answers.show.index',
  (model: ModelRef<ListQuestion>) => {
    const page = ref(1);
    const untitled = computed(() => !model.value?.title);
    // Not answered here: on up the route chain, to this screen's route.
    const reload = () => send('forceRefresh');
    return { page, untitled, reload };
  },
);

export default useAnswersShowIndexController;
