import { definePart } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import { useCurrentUser } from '@/mu-common/services/current-user';
import profileRoute from '@/profiles/profile/route';

/**
 * Screens a signed-in member opens about another member (blocking, reporting): a visitor signs in
 * first, and the member's own such screen leads to the own profile.
 */
export default definePart({
  extends: [authenticatedRoute],
  beforeModel: (route, transition) => {
    const { id } = route.modelFor(profileRoute);
    const own = useCurrentUser().profile?.id;
    if (id && own && String(own) === String(id)) transition.redirect('profile.index', id);
  },
});
