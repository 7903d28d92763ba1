import { defineStore } from 'pinia';
import { ref } from 'vue';

/** Whether the floating single-action button shows; menus, forms and dialogs hide it while they are up. */
export const useSingleActionButtonVisibility = defineStore('single-action-button-visibility', () => {
  const currentlyVisible = ref(true);

  function show(): void {
    currentlyVisible.value = true;
  }

  function hide(): void {
    currentlyVisible.value = false;
  }

  return { currentlyVisible, show, hide };
});
