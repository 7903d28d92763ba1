import { shallowRef } from 'vue';
import { defineController, type ModelRef } from '@/app/framework';
import type { PagedList } from '@/app/composables/use-paged-list';
import type { Profile } from '@/data/models/profile';

/** The signed-in member's suggestions, shown under the header card of the profile route's member. */
const useProfilePeopleController = defineController(
  'profile.people',
  (_model: ModelRef<PagedList<Profile>>) => {
    /** The member of the profile route, set up by the route. */
    const profile = shallowRef<Profile | null>(null);
    return { profile };
  },
);

export default useProfilePeopleController;
