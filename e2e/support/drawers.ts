import type { Page } from '@playwright/test';

// The header controls that open the drawers, and the menus inside them, found as a member would.

export const openHamburgerMenu = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).click();

export const openProfileMenu = (page: Page) =>
  page.getByRole('button', { name: 'Profile menu', exact: true }).click();

export const hamburgerMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

export const profileMenu = (page: Page) => page.getByRole('navigation', { name: 'Profile menu' });
