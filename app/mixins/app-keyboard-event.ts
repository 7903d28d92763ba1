import { onBeforeUnmount, onMounted, readonly, ref } from 'vue';
import { loadSoftKeyboard, type SoftKeyboard } from '@/app/platform/keyboard';

/** Tracks the on-screen keyboard while the component is in the page (packaged app only). */
export function useAppKeyboardEvent(loadKeyboard: () => Promise<SoftKeyboard> = loadSoftKeyboard) {
  const keyboardActive = ref(false);
  let stop: (() => void) | undefined;
  let unmounted = false;

  function onKeyboardShow(): void {
    keyboardActive.value = true;
  }

  function onKeyboardHide(): void {
    keyboardActive.value = false;
  }

  onMounted(async () => {
    const keyboard = await loadKeyboard();
    // The component may have left the page while the plugin was loading.
    if (unmounted) return;
    stop = keyboard.listen({ onShow: onKeyboardShow, onHide: onKeyboardHide });
  });

  onBeforeUnmount(() => {
    unmounted = true;
    stop?.();
  });

  return { keyboardActive: readonly(keyboardActive), onKeyboardShow, onKeyboardHide };
}
