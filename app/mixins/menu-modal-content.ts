import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import { disableBodyScroll, enableBodyScroll } from '@/mu-common/utils/ui-utils';

/**
 * Locks page scrolling while a menu is in the page; `closeMenu` closes it through its owner's `open`.
 * A menu that goes while still open went with its owner (the member left the screen from it): the
 * next screen keeps its own scroll position instead of getting the old one back.
 */
export function useMenuModalContent(open: Ref<boolean>) {
  onMounted(() => disableBodyScroll());
  onBeforeUnmount(() => enableBodyScroll(!open.value));

  function closeMenu(): void {
    open.value = false;
  }

  return { closeMenu };
}
