import { expect, type Locator, type Page } from '@playwright/test';

// The header controls that open the drawers, the drawers and the menus inside them, found as a
// member would.

export type DrawerSide = 'left' | 'right';

/** The drawer of a side: the left holds the hamburger menu, the right the profile menu. */
export const drawer = (page: Page, side: DrawerSide): Locator => page.locator(`.side-menu.${side}`);

/**
 * The header control that opens a drawer: the menu icon (left) or the member's avatar (right),
 * whose name also says how many messages are unread ("Profile menu, 3 unread").
 */
export const drawerOpener = (page: Page, side: DrawerSide): Locator =>
  side === 'left'
    ? page.getByRole('button', { name: 'Menu', exact: true })
    : page.getByRole('button', { name: /^Profile menu/ });

/** Opens a drawer from the signed-in header and waits until it has slid fully into view. */
export async function openDrawer(page: Page, side: DrawerSide): Promise<Locator> {
  await drawerOpener(page, side).click();
  const opened = drawer(page, side);
  await expect(opened).not.toHaveAttribute('inert');
  await expect(opened).toHaveCSS('transform', 'none');
  return opened;
}

export const openHamburgerMenu = (page: Page) => drawerOpener(page, 'left').click();

export const openProfileMenu = (page: Page) => drawerOpener(page, 'right').click();

export const hamburgerMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

export const profileMenu = (page: Page) => page.getByRole('navigation', { name: 'Profile menu' });
