import { openDrawer } from '../support/drawers';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/session';
import { SCREENS } from './screen-list';

// Pictures of the main screens at a common phone size, for reviewing the look: `npm run screens`.
const OUT_DIR = 'screens';

test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1 });

for (const screen of SCREENS) {
  test(screen.name, async ({ page }) => {
    if (screen.as === 'member') await signIn(page.context());
    await page.goto(screen.path);
    await expect(page.locator('.mu-application')).toBeVisible();
    await expect(page.locator('[data-loading-template]')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    if (screen.drawer) await openDrawer(page, screen.drawer);
    await screen.prepare?.(page);
    await page.evaluate(() => document.fonts.ready);
    // Transitions still under way (a label lifting, a colour fading in) are drawn finished.
    await page.screenshot({
      path: `${OUT_DIR}/${screen.name}.png`,
      fullPage: screen.fullPage,
      animations: 'disabled',
    });
  });
}
