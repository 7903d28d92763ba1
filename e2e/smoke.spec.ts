/*
 * Checks that the root address loads and sets the document title.
 */
import { expect, test } from './support/fixtures';

test('opens the start page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Mustrel - Zuz Izoridiv Orovodo');
});
