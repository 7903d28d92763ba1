import { defineExperiment } from '@/mu-common/experiments/base-experiment';

export default defineExperiment({
  groups: ['control', 'showpage new icons'],
  experimentId: 'icons-and-text-showpage-6923676338',
});
