import type { RouteLocationRaw } from 'vue-router';
import type { UiTextKey } from '@/ui/texts';
import type { DynamicIconName } from '@/ui/icons/dynamic-icons';

/** Where a menu entry leads: a screen of the app, or a web page opened outside it. */
export type MenuTarget = { route: RouteLocationRaw } | { outside: string };

/** One link of a side menu. */
export interface MenuEntry {
  /** Translation key of the entry's text. */
  textKey: UiTextKey;
  /** The entry's icon, when it has one. */
  icon: DynamicIconName | null;
  target: MenuTarget;
  /** What the tap reports to analytics. */
  label: string;
  /** Tapping it signs the member out, so the drawers hide instead of closing. */
  logout: boolean;
  /** Count badge text, when there is one. */
  badge: string | null;
}

/** The badge text of a count: none at 0 (or below), the number up to 10, "10+" above. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 10 ? '10+' : String(count);
}

export function menuEntry(
  textKey: UiTextKey,
  target: MenuTarget,
  label: string,
  extra: Partial<Pick<MenuEntry, 'icon' | 'logout' | 'badge'>> = {},
): MenuEntry {
  return { textKey, icon: null, target, label, logout: false, badge: null, ...extra };
}

declare module '@/app/framework' {
  interface ActionTypes {
    /** A side menu's entry was tapped; the drawer reports it by its label, then closes (or, signing
     * out, hides) the drawers. The entry's own link does the navigation. */
    menuLinkClick(label: string, logout?: boolean): void;
  }
}
