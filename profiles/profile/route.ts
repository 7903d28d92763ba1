import { defineRoute, later } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { profileParam } from '@/profiles/utils/profile-param';

declare module '@/app/framework' {
  interface ActionTypes {
    /** Resolves the member of the profile screens again. */
    needsRefresh(): void;
  }
}

// Loaded with the first profile screen rather than with the record store every screen loads.
const fullProfileOf = async (id: string) =>
  (await import('@/data/services/find-full-profile')).findFullProfile(useStore(), id);

interface ProfileRouteState {
  /** The own profile shown from the session, whose full copy is asked for once it is drawn. */
  refreshOwn: string | null;
}

/** The member every profile screen is about, resolved once for all of them. */
export default defineRoute({
  extends: [historyRoute],
  state: (): ProfileRouteState => ({ refreshOwn: null }),
  model: async (route, params): Promise<Profile> => {
    const id = profileParam(params.profile_id ?? '');
    const own = useCurrentUser().profile;
    if (own?.id !== undefined && own?.id !== null && String(own.id) === id) {
      route.state.refreshOwn = id;
      return own;
    }
    route.state.refreshOwn = null;
    const profile = await fullProfileOf(id);
    if (!profile) throw new Error(`No member answers to the profile address "${id}"`);
    return profile;
  },
  setupController: (route) => {
    const id = route.state.refreshOwn;
    if (id === null) return;
    route.state.refreshOwn = null;
    // The screen is drawn in this turn; its answer updates the same record on screen.
    later(() => void fullProfileOf(id), 0);
  },
  actions: {
    needsRefresh: ({ route }) => void route.refresh(),
  },
});
