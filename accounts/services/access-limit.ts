import { defineStore } from 'pinia';
import { ref, watch } from 'vue';
import { getRouter } from '@/app/framework';

/** Set while the server limits the member's access; the shell then shows only the access-limit page. */
export const useAccessLimit = defineStore('access-limit', () => {
  const limitReached = ref(false);

  watch(
    limitReached,
    (reached, before) => {
      if (reached && !before) void getRouter().push({ name: 'access-limit' });
    },
    { flush: 'sync' },
  );

  return { limitReached };
});
