/*
 * Checks the site header for visitors and members: which controls it offers on which page, which
 * feed tab it marks as current, how large its touch targets are, and whether keyboard focus can be
 * seen. The locators at the top are scoped to the header or its navigation, so similar controls in
 * the page body do not match. Sizes are measured once, after the bar or button is known to be
 * visible.
 */
import type { Page } from '@playwright/test';
import { seededPostData } from '../mocks/seed/posts';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

/**
 * Taken from the seed data so that the address follows the seed when it changes. The seed must
 * hold at least one question, or reading its slug below throws.
 */
const firstQuestion = seededPostData().posts.find((post) => post.kind === 'question')!;

// The header's own; the log-in screen has a "Log in" button of its own.
const logIn = (page: Page) => page.locator('.header-wrapper').getByRole('button', { name: 'Log In' });
const feedTabs = (page: Page) => page.getByRole('navigation', { name: 'Feeds' });

test.describe('the header for a visitor', () => {
  test('offers Log In on the questions feed, not on the log-in screen', async ({ page }) => {
    await page.goto('/answers');
    await expect(logIn(page)).toBeVisible();
    await page.goto('/session/new');
    // The header has to be drawn first; otherwise the missing button could just mean that the page
    // was still loading.
    await expect(page.locator('.header-wrapper .visitor-header')).toBeVisible();
    await expect(logIn(page)).toHaveCount(0);
  });
});

test.describe('the feed tabs', () => {
  test('mark Answers on the questions feed and nothing on a question’s page', async ({ page }) => {
    await page.goto('/answers');
    await expect(feedTabs(page).locator('[aria-current="page"]')).toHaveText('Answers');
    await page.goto(`/answers/${firstQuestion.slug}`);
    await expect(feedTabs(page).getByRole('link', { name: 'Answers' })).toBeVisible();
    await expect(feedTabs(page).locator('[aria-current]')).toHaveCount(0);
  });
});

// Runs while the file is loaded and declares the two size tests once per width, four tests in all.
for (const width of [360, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a member’s bar is 50 px high and its controls are at least 44 px', async ({ page }) => {
      await signIn(page.context());
      await page.goto('/answers');
      const bar = page.locator('.header-wrapper .logged-in-header');
      await expect(bar).toBeVisible();
      expect((await bar.boundingBox())!.height).toBe(50);
      const controls = await bar.locator('button, a').all();
      // Guards the loop below, which would pass without measuring anything if the selector stopped
      // matching.
      expect(controls.length).toBeGreaterThanOrEqual(5);
      for (const control of controls) {
        const box = (await control.boundingBox())!;
        // A soft check records a failure and carries on, so one run reports all controls that are
        // too small, each labelled with its markup.
        expect.soft(Math.min(box.width, box.height), await control.innerHTML()).toBeGreaterThanOrEqual(44);
      }
    });

    test('a visitor’s bar is 50 px high and Log In is at least 44 px', async ({ page }) => {
      await page.goto('/answers');
      const bar = page.locator('.header-wrapper .visitor-header');
      await expect(logIn(page)).toBeVisible();
      expect((await bar.boundingBox())!.height).toBe(50);
      const box = (await logIn(page).boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    });
  });
}

test('Tab reaches the menu icon, which shows a visible outline', async ({ page }) => {
  await signIn(page.context());
  await page.goto('/answers');
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await expect(menu).toBeVisible();
  // Stops as soon as the icon has focus, and gives up after five presses. Real key presses matter,
  // as browsers may show a focus outline for the keyboard that they leave out for a click.
  for (let press = 0; press < 5 && !(await menu.evaluate((e) => e === document.activeElement)); press++) {
    await page.keyboard.press('Tab');
  }
  await expect(menu).toBeFocused();
  const outline = await menu.evaluate((e) => {
    const style = getComputedStyle(e);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), color: style.outlineColor };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThanOrEqual(2);
  expect(outline.color).toBe('rgb(255, 255, 255)');
});
