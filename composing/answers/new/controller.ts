import { computed } from 'vue';
import { defineController, useQueryParam } from '@/app/framework';

/** The group a question is asked in, and whether it is private: any value of `privategroup`, also "false". */
const useAnswersNewController = defineController('answers.new', () => {
  const group_id = useQueryParam('group_id', '', 'string');
  const privategroup = useQueryParam('privategroup', '', 'string');
  return {
    group_id,
    privategroup,
    groupId: computed(() => group_id.value || null),
    privateGroup: computed(() => privategroup.value !== ''),
  };
});

export default useAnswersNewController;
