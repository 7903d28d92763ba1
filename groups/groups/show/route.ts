import { defineRoute } from '@/app/framework';
import { useRouteNotFound } from '@/app/services/route-not-found';
import { isValidGroup } from '@/mu-common/utils/group-route-resolver';

// Two segments that no other route claims are a group page only when the first names a group type.
export default defineRoute({
  beforeModel: (_route, transition) => {
    if (isValidGroup(String(transition.params.group_type))) return;
    useRouteNotFound().redirect(transition.queryParams, transition.to.fullPath);
  },
});
