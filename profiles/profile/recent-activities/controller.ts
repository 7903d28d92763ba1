import { computed, shallowRef } from 'vue';
import { defineController, type ModelRef } from '@/app/framework';
import type { PagedList } from '@/app/composables/use-paged-list';
import type { Profile } from '@/data/models/profile';
import type { ReputationActivity } from '@/data/models/reputation-activity';

/** A member's reputation events, page by page, under the card of the profile route's member. */
const useRecentActivitiesController = defineController(
  'profile.recent-activities',
  (model: ModelRef<PagedList<ReputationActivity>>) => {
    /** The member of the profile route, set up by the route. */
    const profile = shallowRef<Profile | null>(null);
    const activityItems = computed(() => model.value ?? null);
    return { profile, activityItems };
  },
);

export default useRecentActivitiesController;
