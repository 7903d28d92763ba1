import { onBeforeUnmount } from 'vue';
import { useSideMenuManager } from '@/app/services/side-menu-manager';

/**
 * Closes an open drawer when the calling component leaves the page. Only while one is open:
 * `reset` also restores the single-action button, which must stay as it is otherwise.
 */
export function useResetDrawersOnRemoval(): void {
  const sideMenus = useSideMenuManager();
  onBeforeUnmount(() => {
    if (sideMenus.pushedLeft || sideMenus.pushedRight) sideMenus.reset();
  });
}
