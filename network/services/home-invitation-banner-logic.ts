import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** Whether a profile made at `createdAt` is less than one calendar month old at `now`. */
export function isNewProfile(createdAt: Date | null | undefined, now = new Date()): boolean {
  if (!createdAt) return false;
  const monthLater = new Date(createdAt);
  monthLater.setMonth(monthLater.getMonth() + 1);
  return now < monthLater;
}

/** The home feed's invitation banner: shown to new members until they close it (for this run of the app). */
export const useHomeInvitationBannerLogic = defineStore('home-invitation-banner-logic', () => {
  const hidden = ref(false);
  const currentUser = useCurrentUser();

  const shouldShow = computed(() => !hidden.value && isNewProfile(currentUser.profile?.created_at));

  function hide(): void {
    hidden.value = true;
  }

  return { shouldShow, hide };
});
