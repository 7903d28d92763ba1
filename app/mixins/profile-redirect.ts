import { definePart, type RouteName } from '@/app/framework';
import { useCurrentUser } from '@/mu-common/services/current-user';

/**
 * Screens under the profile route opened without a member: they open again with the signed-in
 * member's own profile id. Listed after a route's other parts, so theirs run first.
 */
export default definePart({
  beforeModel: (route, transition) => {
    if (transition.params.profile_id) return;
    const own = useCurrentUser().profile?.id;
    if (own !== null && own !== undefined) transition.redirect(route.name as RouteName, String(own));
  },
});
