import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import othersProfileRoute from '@/profiles/routes/others-profile-route';
import profileRoute from '../route';

/** The confirmation of a block: the member of the profile route. */
export default defineRoute({
  extends: [historyRoute, othersProfileRoute],
  model: (route) => route.modelFor(profileRoute),
});
