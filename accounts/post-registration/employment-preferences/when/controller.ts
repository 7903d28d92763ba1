import { defineController } from '@/app/framework';
import { whenStepState } from '../../when-step';

/** The when step's screen state, kept while the app runs. */
const useEmploymentWhenController = defineController('post-registration.employment-preferences.when', () =>
  whenStepState(),
);

export default useEmploymentWhenController;
