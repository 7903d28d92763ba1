/*
 * Checks the frame around the screens: no sideways scrolling at phone widths, drawers that open
 * and close with scrim and focus following, and accessibility with the drawers shut and open.
 * Member tests go through one helper that signs in, opens a page and waits for the right drawer's
 * opener, so the drawer steps start from a shell that is ready.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { drawer, drawerOpener, openDrawer, type DrawerSide } from './support/drawers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const SIDES: DrawerSide[] = ['left', 'right'];

async function showAsMember(page: Page, path = '/home') {
  await signIn(page.context());
  await page.goto(path);
  await expect(drawerOpener(page, 'right')).toBeVisible();
}

const scrim = (page: Page) => page.locator('.slidable-app-modal');
/**
 * Content 380 px wide in a 360 px viewport gives 20; 0 means nothing sticks out.
 */
const horizontalOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test.describe('the application frame', () => {
  for (const width of [360, 430]) {
    test(`scrolls no page sideways at ${width} px, for a visitor or a member`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      // The visitor's part comes first, because signing in changes the context for the rest of the
      // test.
      await page.goto('/answers');
      await expect(page.locator('.mu-application')).toBeVisible();
      expect(await horizontalOverflow(page)).toBe(0);

      await showAsMember(page);
      expect(await horizontalOverflow(page)).toBe(0);
      await openDrawer(page, 'right');
      expect(await horizontalOverflow(page)).toBe(0);
    });
  }

  test('opens the profile drawer by the avatar and closes it by the scrim and by Escape', async ({
    page,
  }) => {
    await showAsMember(page);
    const opener = drawerOpener(page, 'right');
    const profileDrawer = await openDrawer(page, 'right');
    await expect(profileDrawer).toHaveClass(/pushed-left/);
    await expect(page.locator('body')).toHaveClass(/noOverflow/);
    await expect(scrim(page)).toBeVisible();
    await expect(profileDrawer.getByRole('button', { name: 'Back' })).toBeFocused();

    // The scrim covers the whole screen; tap it beside the drawer.
    await scrim(page).click({ position: { x: 10, y: 300 } });
    // A closed drawer stays in the document and is marked `inert`, so the attribute is checked
    // rather than the element's absence.
    await expect(profileDrawer).toHaveAttribute('inert');
    await expect(scrim(page)).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/noOverflow/);

    // The scrim has closed the drawer, so it is opened again for the Escape key, which must also
    // hand the focus back to the avatar.
    await openDrawer(page, 'right');
    await page.keyboard.press('Escape');
    await expect(profileDrawer).toHaveAttribute('inert');
    await expect(opener).toBeFocused();
  });

  test('under reduced motion, a drawer is open at once', async ({ page }) => {
    // Set before the page opens, so the preference already holds during start-up.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await showAsMember(page);
    await drawerOpener(page, 'left').click();
    // Two frames in: a 0.5 s slide would still be under way.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const box = await drawer(page, 'left').boundingBox();
    // At 0 the drawer's left edge meets the screen's edge, so the slide is over. A missing box
    // gives undefined and fails too.
    expect(box?.x).toBe(0);
  });

  test.describe('accessibility', () => {
    test('a visitor’s shell has no serious violation', async ({ page }) => {
      await page.goto('/answers');
      await expect(page.locator('.mu-application')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });

    test('a member’s shell has no serious violation, with the drawers closed', async ({ page }) => {
      await showAsMember(page);
      await expectNoSeriousA11yViolations(page);
    });

    // Each side gets its own test and page, so the drawers are examined one at a time.
    for (const side of SIDES) {
      test(`a member’s shell has no serious violation, with the ${side} drawer open`, async ({ page }) => {
        await showAsMember(page);
        await openDrawer(page, side);
        await expectNoSeriousA11yViolations(page);
      });
    }
  });
});
