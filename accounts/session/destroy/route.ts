import { defineRoute } from '@/app/framework';
import { signOut } from '@/accounts/services/sign-out';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** Signing out; a visitor is only sent to the start page. */
export default defineRoute({
  beforeModel: (_route, transition) => {
    if (!useCurrentUser().isSignedIn) transition.redirect('index');
    // Sign-out goes to the start page itself, and on from there.
    void signOut();
    transition.abort();
  },
});
