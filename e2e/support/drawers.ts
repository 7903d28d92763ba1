import type { Page } from '@playwright/test';

// The header controls that open the drawers, and the menus inside them, found as a member would.

export const openHamburgerMenu = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).click();

// The avatar's name also says how many messages are unread ("Profile menu, 3 unread").
export const openProfileMenu = (page: Page) => page.getByRole('button', { name: /^Profile menu/ }).click();

export const hamburgerMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

export const profileMenu = (page: Page) => page.getByRole('navigation', { name: 'Profile menu' });
