/*
 * Covers what the app shows on its first load: the index screen, the fallback for unknown paths, a
 * redirected legacy path, and a start that fails for lack of configuration. Each test loads one
 * address and compares the screen with the final URL.
 */
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test.describe('start-up', () => {
  test('shows the index screen inside the shell', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.mu-application .main-outlet [data-route="index"]')).toBeVisible();
    await expect(page).toHaveTitle('Mustrel - Zuz Izoridiv Orovodo');
  });

  test('ends an unknown path on the index screen with "Page not found"', async ({ page }) => {
    await page.goto('/foo/bar');
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(page).toHaveURL('/');
    await expect(page.locator('[data-route="index"]')).toBeVisible();
  });

  test('sends a legacy path to its current screen with the parameters it names', async ({
    page,
    context,
  }) => {
    // The settings are a member's own.
    await signIn(context);
    // The expected address is exact: the old path becomes the `section` value and `utm_source` is
    // dropped.
    await page.goto('/email-settings?utm_source=mail');
    await expect(page).toHaveURL('/settings?section=email-settings');
    await expect(page.locator('.settings-index')).toBeVisible();
  });

  test('opens a deeper unclaimed path on the index screen too', async ({ page }) => {
    await page.goto('/a/b/c/d/e');
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(page).toHaveURL('/');
  });

  test('shows nothing and logs the reason when the environment tag is missing', async ({ page }) => {
    const errors: string[] = [];
    // Both the error listener and the route must be in place before the page loads, or the
    // start-up error would go unrecorded.
    page.on('pageerror', (error) => errors.push(error.message));
    // The real answer is fetched and passed on with its own status and headers; only the meta tag
    // is cut from the body.
    await page.route('/', async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        /<meta name="mustrel-mobile-fe\/config\/environment"[^>]*>/,
        '',
      );
      await route.fulfill({ response, body: html });
    });
    await page.goto('/');
    // The error reaches the array asynchronously, so the array is polled. `toContain` needs one
    // entry equal to the whole message, not just a part of it.
    await expect
      .poll(() => errors)
      .toContain('Could not read config from meta tag with name "mustrel-mobile-fe/config/environment".');
    await expect(page.locator('#mustrel-app')).toHaveCount(0);
  });
});
