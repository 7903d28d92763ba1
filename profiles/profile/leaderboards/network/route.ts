import { defineRoute } from '@/app/framework';
import leaderboardsRoute from '../route';

/** One influence tab on the record the frame loaded: moving between tabs fetches nothing. */
export default defineRoute({
  model: (route) => route.modelFor(leaderboardsRoute),
});
