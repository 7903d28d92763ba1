import { computed } from 'vue';
import { defineController, type ModelRef } from '@/app/framework';
import type { PagedList } from '@/app/composables/use-paged-list';
import type { ContactRequest } from '@/data/models/contact-request';
import type { Profile } from '@/data/models/profile';

/** A member's contacts; on one's own screen also the requests received and a first page of suggestions. */
export interface ProfileContactsModel {
  profile: Profile;
  contacts: PagedList<Profile>;
  /** One's own screen only: every contact request the store holds once they have been fetched. */
  contactRequests: readonly ContactRequest[] | null;
  /** One's own screen only: the first page of people one may know. */
  pymk: readonly Profile[] | null;
  drawerAnimation: Promise<void>;
}

// Kept between visits: the loading screen draws the member whose contacts were shown last.
const useProfileContactsController = defineController(
  'profile.contacts',
  (model: ModelRef<ProfileContactsModel>) => {
    const profile = computed(() => model.value?.profile ?? null);
    return { profile };
  },
);

export default useProfileContactsController;
