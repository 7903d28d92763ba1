import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import { disableBodyScroll, enableBodyScroll } from '@/mu-common/utils/ui-utils';

/** Locks page scrolling while a menu is in the page; `closeMenu` closes it through its owner's `open`. */
export function useMenuModalContent(open: Ref<boolean>) {
  onMounted(() => disableBodyScroll());
  onBeforeUnmount(() => enableBodyScroll());

  function closeMenu(): void {
    open.value = false;
  }

  return { closeMenu };
}
