import { defineStore } from 'pinia';
import { computed, ref } from 'vue';

/** The e-mail token from the start URL, which lets a visitor reach a few screens without signing in. */
export const useEmailTokenSession = defineStore('email-token-session', () => {
  const emailToken = ref<string | null>(null);
  const isAvailable = computed(() => !!emailToken.value);
  return { emailToken, isAvailable };
});
