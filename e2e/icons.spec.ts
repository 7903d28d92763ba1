import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';

/** The addresses the page asks for that would bring an icon font: a font file or the font's stylesheet. */
function recordFontRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (/\.(woff2?|ttf|otf)([?#]|$)|material-icons/i.test(request.url())) requests.push(request.url());
  });
  return requests;
}

const fontFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].filter((rule) => rule instanceof CSSFontFaceRule).map((rule) => rule.cssText),
    ),
  );

/** An icon-only control: one picture, hidden from screen readers, and no text but its label. */
async function expectIconControl(control: Locator, name: string): Promise<void> {
  await expect(control).toBeVisible();
  await expect(control.locator('svg.mu-icon[aria-hidden="true"]')).toBeVisible();
  await expect(control).toHaveText('');
  await expect(control).toHaveAccessibleName(name);
}

test.describe('icons', () => {
  test('are pictures from the first paint of a cold question page, with no font to load', async ({
    page,
    context,
  }) => {
    await signIn(context);
    const fontRequests = recordFontRequests(page);
    await page.goto(QUESTION);

    await expectIconControl(page.getByRole('button', { name: 'Menu', exact: true }), 'Menu');
    await expectIconControl(page.getByRole('link', { name: 'Search', exact: true }), 'Search');
    await expect(page.locator('.question-card .discussion-stats svg.mu-icon')).toBeVisible();
    expect(await fontFaces(page)).toEqual([]);
    expect(fontRequests).toEqual([]);
  });

  test("draw in the start page's skeleton before the app's code has run", async ({ page }) => {
    const fontRequests = recordFontRequests(page);
    // The app never starts: the skeleton stays, as on a slow link.
    await page.route(/\/assets\/mustrel-mobile-fe-[^/]*\.js$/, (route) => route.abort());
    await page.goto(QUESTION);

    const skeleton = page.locator('#loading-show-page-wrapper > .loading-show-page');
    // The skeleton is a picture of the page, hidden from screen readers: its controls name nothing.
    const share = skeleton.locator('.share-button');
    await expect(share.locator('svg.mu-icon[aria-hidden="true"]')).toBeVisible();
    await expect(share).toHaveText('');
    await expect(skeleton.locator('.stats-line svg.mu-icon')).toBeVisible();
    expect(fontRequests).toEqual([]);
  });
});
