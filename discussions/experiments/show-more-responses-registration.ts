/*
 * Defines an experiment with a control and a registration group.
 */
import { defineExperiment } from '@/mu-common/experiments/base-experiment';

export default defineExperiment({
  groups: ['control', 'registration'],
  experimentId: 'show-more-responses-registration-3265361291',
});
