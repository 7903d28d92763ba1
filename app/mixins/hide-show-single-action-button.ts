import { onBeforeUnmount, onMounted, toValue, type MaybeRefOrGetter } from 'vue';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';

/** Hides the floating single-action button while the component is in the page. */
export function useHideShowSingleActionButton(autoHideSingleActionButton: MaybeRefOrGetter<boolean> = true) {
  const visibility = useSingleActionButtonVisibility();
  onMounted(() => {
    if (toValue(autoHideSingleActionButton)) visibility.hide();
  });
  onBeforeUnmount(() => {
    if (toValue(autoHideSingleActionButton)) visibility.show();
  });
}
