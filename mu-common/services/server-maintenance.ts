import { defineStore } from 'pinia';
import { ref } from 'vue';

/** Whether the server reported planned maintenance; the shell shows its splash while it lasts. */
export const useServerMaintenance = defineStore('server-maintenance', () => {
  const isDown = ref(false);

  function markDown() {
    isDown.value = true;
  }

  function markUp() {
    isDown.value = false;
  }

  return { isDown, markDown, markUp };
});
