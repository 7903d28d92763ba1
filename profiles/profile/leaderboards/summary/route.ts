import { defineRoute } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import scrollRoute from '@/app/mixins/scroll-route';
import leaderboardsRoute from '../route';

/** The first influence tab, opened at the top of the page, on the record the frame loaded. */
export default defineRoute({
  extends: [scrollRoute, authenticatedRoute],
  model: (route) => route.modelFor(leaderboardsRoute),
});
