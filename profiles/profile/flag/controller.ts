import { ref } from 'vue';
import { defineController, type ModelRef } from '@/app/framework';
import type { Profile } from '@/data/models/profile';
import type { Warning } from '@/data/models/warning';

/** The member reported and the report being written. */
export interface ProfileFlagModel {
  profile: Profile;
  warning: Warning;
}

const useProfileFlagController = defineController('profile.flag', (_model: ModelRef<ProfileFlagModel>) => {
  /** Set by the first Confirm and kept: a later report shows its first error at once. */
  const showErrors = ref(false);
  return { showErrors };
});

export default useProfileFlagController;
