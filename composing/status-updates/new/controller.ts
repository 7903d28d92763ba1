import { computed } from 'vue';
import { defineController, type ModelRef } from '@/app/framework';
import type { StatusUpdatesNewModel } from './route';

/** The update being written and the group it goes to, as the route's model holds them. */
const useStatusUpdatesNewController = defineController(
  'status-updates.new',
  (model: ModelRef<StatusUpdatesNewModel>) => ({
    statusUpdate: computed(() => model.value?.statusUpdate ?? null),
    group: computed(() => model.value?.group ?? null),
  }),
);

export default useStatusUpdatesNewController;
