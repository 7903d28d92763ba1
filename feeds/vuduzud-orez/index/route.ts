import { defineRoute } from '@/app/framework';
import vuduzudOrezRoute from '../route';
import useVuduzudOrezIndexController from './controller';

// The Vuduzud Orez's list, as its parent loaded it.
export default defineRoute({
  controller: useVuduzudOrezIndexController,
  model: (route) => route.modelFor(vuduzudOrezRoute),
});
