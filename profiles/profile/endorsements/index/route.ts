import { defineRoute } from '@/app/framework';
import endorsementsRoute from '../route';
import useProfileEndorsementsIndexController from './controller';

/** The list of a member's endorsements: the model of the endorsements route, as it stands. */
export default defineRoute({
  controller: useProfileEndorsementsIndexController,
  model: (route) => route.modelFor(endorsementsRoute),
});
