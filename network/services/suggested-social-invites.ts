import { defineStore } from 'pinia';
import { ref } from 'vue';

/** Suggested social connections the member has not dismissed; none are known to the app yet. */
export const useSuggestedSocialInvites = defineStore('suggested-social-invites', () => {
  const showCTA = ref(false);
  return { showCTA };
});
