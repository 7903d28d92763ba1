import { expect, type Locator, type Page } from '@playwright/test';

export type DrawerSide = 'left' | 'right';

/** The drawer of a side: the left holds the hamburger menu, the right the profile menu. */
export const drawer = (page: Page, side: DrawerSide): Locator => page.locator(`.side-menu.${side}`);

/** The header control that opens a drawer: the menu icon (left) or the member's avatar (right). */
export const drawerOpener = (page: Page, side: DrawerSide): Locator =>
  page.getByRole('button', { name: side === 'left' ? 'Menu' : 'Profile', exact: true });

/** Opens a drawer from the signed-in header and waits until it has slid fully into view. */
export async function openDrawer(page: Page, side: DrawerSide): Promise<Locator> {
  await drawerOpener(page, side).click();
  const opened = drawer(page, side);
  await expect(opened).not.toHaveAttribute('inert');
  await expect(opened).toHaveCSS('transform', 'none');
  return opened;
}
