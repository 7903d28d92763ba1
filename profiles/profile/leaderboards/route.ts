import { defineRoute } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import type { Leaderboard } from '@/data/models/leaderboard';
import { useStore } from '@/data/store-instance';
import profileRoute from '../route';
import { MEMBER_RECORD_TYPES } from '@/data/member-record-types';

interface LeaderboardsState {
  /** A pull to refresh is under way: the record comes again from the server, the screen stays. */
  forceRefresh: boolean;
}

/**
 * The influence standing of the member of the profile route, shared by the four tabs. A pull to
 * refresh runs the model step again and then reloads the record once from the server; a failed
 * fetch falls to the profile route.
 */
export default defineRoute({
  // The leaderboard is one of the member types.
  extends: [authenticatedRoute, recordTypesRoute(...MEMBER_RECORD_TYPES)],
  state: (): LeaderboardsState => ({ forceRefresh: false }),
  model: (route, _params, transition): Promise<Leaderboard> => {
    const profile = route.modelFor(profileRoute);
    return useStore().findRecord('leaderboard', String(profile.id), { signal: transition.signal });
  },
  afterModel: async (route, model, transition) => {
    if (!route.state.forceRefresh) return;
    route.state.forceRefresh = false;
    await useStore().findRecord('leaderboard', String(model.id), { reload: true, signal: transition.signal });
  },
  actions: {
    forceRefresh: ({ route }) => {
      route.state.forceRefresh = true;
      route.send('refresh');
    },
    refresh: ({ route }) => void route.refresh(),
    // The screen stays up while a pull to refresh reloads it.
    loading: ({ route }) => !route.state.forceRefresh,
    error: ({ route }) => {
      route.state.forceRefresh = false;
      return true;
    },
  },
});
