import { ref } from 'vue';

/** A show card's post options menu: closed at first, flipped by each tap on its trigger. */
export function useAdvancedOptionsControls() {
  const advancedOptionsExpanded = ref(false);
  function expandAdvancedOptions(): void {
    advancedOptionsExpanded.value = !advancedOptionsExpanded.value;
  }
  return { advancedOptionsExpanded, expandAdvancedOptions };
}
