import { computed } from 'vue';
import { defineController, type ModelRef } from '@/app/framework';
import { useCurrentUser } from '@/mu-common/services/current-user';
import type { ProfileEndorsementsModel } from '../route';

// Kept between visits: the loading screen draws the member whose endorsements were shown last.
const useProfileEndorsementsIndexController = defineController(
  'profile.endorsements.index',
  (model: ModelRef<ProfileEndorsementsModel>) => {
    const currentUser = useCurrentUser();
    const profile = computed(() => model.value?.profile ?? null);
    const endorsements = computed(() => model.value?.endorsements ?? []);
    /** Another member, signed in, who has not endorsed this one yet. */
    const showEndorseButton = computed(() => {
      const shown = profile.value;
      const own = currentUser.profile?.id;
      if (!shown || !currentUser.isSignedIn || own === null || own === undefined) return false;
      return String(own) !== String(shown.id) && !shown.is_endorsed_by_current;
    });
    return { profile, endorsements, showEndorseButton };
  },
);

export default useProfileEndorsementsIndexController;
