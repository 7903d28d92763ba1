import { defineStore } from 'pinia';
import { ref } from 'vue';

/**
 * The flag behind the global loading overlay. The application controller sets it on route
 * changes and the full-page composers while they save; whoever writes last wins.
 */
export const useLoadingIndicator = defineStore('loading-indicator', () => {
  const active = ref(false);
  return { active };
});
