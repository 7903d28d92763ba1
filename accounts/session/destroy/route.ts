import { defineRoute } from '@/app/framework';
import { signOut } from '@/accounts/services/sign-out';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** Signing out; a visitor is only sent to the start page. */
export default defineRoute({
  beforeModel: async (_route, transition) => {
    if (!useCurrentUser().isSignedIn) {
      transition.redirect('index');
      return;
    }
    await signOut();
    // The page is being replaced; nothing of this screen is drawn meanwhile.
    transition.abort();
  },
});
