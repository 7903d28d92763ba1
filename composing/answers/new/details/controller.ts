import { computed } from 'vue';
import { defineController } from '@/app/framework';
import useAnswersNewController from '../controller';

/** What the details step is told of the group the question is asked in. */
const useAnswersNewDetailsController = defineController('answers.new.details', () => {
  const parent = useAnswersNewController();
  return {
    groupId: computed(() => parent.groupId),
    privateGroup: computed(() => parent.privateGroup),
  };
});

export default useAnswersNewDetailsController;
