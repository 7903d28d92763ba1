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

/** The member every profile screen is about, resolved once for all of them. */
export default defineRoute({
  extends: [historyRoute],
  model: async (_route, params): Promise<Profile> => {
    const id = profileParam(params.profile_id ?? '');
    const own = useCurrentUser().profile;
    if (own?.id !== undefined && own?.id !== null && String(own.id) === id) {
      // The own profile shows at once; its full copy arrives after the screen has been drawn.
      later(() => void fullProfileOf(id), 0);
      return own;
    }
    const profile = await fullProfileOf(id);
    if (!profile) throw new Error(`No member answers to the profile address "${id}"`);
    return profile;
  },
  actions: {
    needsRefresh: ({ route }) => void route.refresh(),
  },
});
