import { onBeforeUnmount } from 'vue';
import { useSideMenuManager } from '@/app/services/side-menu-manager';

export interface DrawerFlags {
  pushedLeft: boolean;
  pushedRight: boolean;
  hideAll: boolean;
}

/** The classes the application and both drawers carry for the side-menu state. */
export function drawerClasses({ pushedLeft, pushedRight, hideAll }: DrawerFlags): Record<string, boolean> {
  return { 'pushed-left': pushedLeft, 'pushed-right': pushedRight, 'hide-all': hideAll };
}

/**
 * Closes an open drawer when the calling component goes, so none stays open behind a screen that
 * has gone. With no drawer open it leaves the manager alone: its reset would also set the
 * single-action button back to the visibility saved at the last opening.
 */
export function useResetDrawersOnRemoval(): void {
  const manager = useSideMenuManager();
  onBeforeUnmount(() => {
    if (manager.pushedLeft || manager.pushedRight) manager.reset();
  });
}
