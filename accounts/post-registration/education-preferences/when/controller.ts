import { defineController } from '@/app/framework';
import { whenStepState } from '../../when-step';

/** The when step's screen state, kept while the app runs. */
const useEducationWhenController = defineController('post-registration.education-preferences.when', () =>
  whenStepState(),
);

export default useEducationWhenController;
