import authenticatedRoute from '@/app/mixins/authenticated-route';
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import totalCountPaging, { loadFirstPage, totalCountList } from '@/app/mixins/total-count-paging';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import profileRoute from '../route';
import useProfilePeopleController from './controller';

interface PeopleState {
  /** The records the current list's first page brought: they stay in the store when the screen is left. */
  firstPage: readonly Profile[];
  /** The records later pages brought, since the screen was entered. */
  laterPages: Set<Profile>;
}

/**
 * The signed-in member's suggestions of people they may know, page by page, whichever member's
 * address it is opened under. Each is marked `isPymk`; on leaving, those past the first page that
 * still are leave the store.
 */
export default defineRoute({
  extends: [scrollRoute, authenticatedRoute, totalCountPaging],
  controller: useProfilePeopleController,
  state: (): PeopleState => ({ firstPage: [], laterPages: new Set() }),
  model: (route, _params, transition) => {
    const store = useStore();
    const ownId = useCurrentUser().profile?.id;
    route.state.firstPage = [];
    const suggestions = totalCountList<Profile>({
      fetchPage: (params, signal) =>
        store.query('profile', { member: 'people_i_may_know', profile_id: ownId, ...params }, { signal }),
      onPage: (added, { page }) => {
        for (const profile of added) profile.isPymk = true;
        if (page === 1) route.state.firstPage = added;
        else for (const profile of added) route.state.laterPages.add(profile);
      },
    });
    return loadFirstPage(suggestions, transition.signal);
  },
  setupController: (route, controller) => {
    controller.profile = route.modelFor(profileRoute);
  },
  deactivate: (route) => {
    const store = useStore();
    const kept = new Set(route.state.firstPage);
    for (const profile of route.state.laterPages)
      if (profile.isPymk && !kept.has(profile) && store.peekRecord('profile', profile.id!) === profile)
        store.unloadRecord(profile);
    route.state.laterPages = new Set();
  },
});
