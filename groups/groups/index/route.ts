import { defineRoute } from '@/app/framework';
import { useRouteNotFound } from '@/app/services/route-not-found';

// A path of one segment that no other route claims: an old address or a mistyped one.
export default defineRoute({
  beforeModel: (_route, transition) => {
    useRouteNotFound().redirect(transition.queryParams, transition.to.fullPath);
  },
});
