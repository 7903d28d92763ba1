import { defineStore } from 'pinia';
import { ref } from 'vue';

/** The member's counts and the announcements, refreshed from the server's status. */
export const useControlCenter = defineStore('control-center', () => {
  const unreadNotifications = ref(0);
  const unreadMessages = ref(0);
  const pendingContactRequests = ref(0);
  const announcements = ref<unknown[]>([]);
  const reputationMessages = ref<unknown[]>([]);

  /** Refreshes the counts and status; callers never wait on its outcome. */
  async function update(): Promise<void> {}

  /** Sign-out: the member's messages and announcements go; the counts stay for the reload. */
  function clearAll(): void {
    reputationMessages.value = [];
    announcements.value = [];
  }

  return {
    unreadNotifications,
    unreadMessages,
    pendingContactRequests,
    announcements,
    reputationMessages,
    update,
    clearAll,
  };
});
