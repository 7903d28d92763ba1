import { defineStore } from 'pinia';
import { computed, ref, watch } from 'vue';
import { getRouter } from '@/app/framework';
import { useCurrentUser } from '@/mu-common/services/current-user';

/**
 * Whether the member still has to confirm their e-mail address: true when the server says so,
 * null once it no longer does.
 */
export const useEmailConfirmation = defineStore('email-confirmation', () => {
  const required = ref<boolean | null>(false);
  // Set by the confirmation check while it asks the server, so it is not interrupted by a redirect.
  const isCheckingConfirmation = ref(false);

  watch(
    required,
    (now, before) => {
      if (now === true && before !== true && !isCheckingConfirmation.value)
        void getRouter().push({ name: 'email-confirmation' });
    },
    { flush: 'sync' },
  );

  const userEmail = computed(() => useCurrentUser().user?.email ?? '');

  /** Mails the link again; the server sends it to the signed-in member's own address only. */
  async function sendConfirmEmail(): Promise<unknown> {
    const { postRequest } = await import('@/data/services/api-service');
    return postRequest('user/confirmations', { email: userEmail.value });
  }

  return { required, isCheckingConfirmation, userEmail, sendConfirmEmail };
});
