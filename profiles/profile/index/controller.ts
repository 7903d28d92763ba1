import { computed, defineAsyncComponent, ref } from 'vue';
import { closeModal, defineController, openModal, useModalOutlet, type ModelRef } from '@/app/framework';
import { useCurrentUser } from '@/mu-common/services/current-user';
import type { ProfilePageModel } from './route';

// Drawn only when the owner taps the menu button.
const EditProfileMenuDialog = defineAsyncComponent(
  () => import('@/profiles/components/profile-edit-menu-modal.vue'),
);

/** The About tab. */
export const INFO = 0;
/** The Discussions tab. */
export const POSTS = 1;
export type ProfileTab = typeof INFO | typeof POSTS;

/** The profile page's state: the open tab, the owner's menu, the new posts' highlight. */
const useProfileIndexController = defineController('profile.index', (model: ModelRef<ProfilePageModel>) => {
  const currentUser = useCurrentUser();
  const modal = useModalOutlet();

  const activeTab = ref<ProfileTab>(INFO);
  const hightlightNewFeeds = ref(false);
  /** True while the first page of the posts feed is on its way (and after it failed). */
  const loadingPosts = ref(false);

  const profile = computed(() => model.value?.fullProfile ?? null);
  const owner = computed(() => {
    const own = currentUser.profile?.id;
    const shown = profile.value?.id;
    return (
      own !== null &&
      own !== undefined &&
      shown !== null &&
      shown !== undefined &&
      String(own) === String(shown)
    );
  });
  const editing = owner;
  const showBlocking = computed(() => !owner.value && currentUser.isSignedIn);
  const canPostOnFeed = computed(() => profile.value?.is_contacts_with === true || owner.value);
  const isEditProfileMenuOpen = computed(() => modal.component === EditProfileMenuDialog);

  function selectTab(tab: ProfileTab): void {
    activeTab.value = tab;
    if (tab === INFO) hightlightNewFeeds.value = false;
  }

  function closeEditProfileMenu(): void {
    if (isEditProfileMenuOpen.value) closeModal();
  }

  function openEditProfileMenu(): void {
    const shown = profile.value;
    if (!shown?.id) return;
    openModal(EditProfileMenuDialog, { profileId: shown.id, closeMenu: closeEditProfileMenu });
  }

  return {
    activeTab,
    hightlightNewFeeds,
    loadingPosts,
    owner,
    editing,
    showBlocking,
    canPostOnFeed,
    isEditProfileMenuOpen,
    selectTab,
    openEditProfileMenu,
    closeEditProfileMenu,
  };
});

export default useProfileIndexController;
