// A member's recent reputation activity, on the production build and the stand-in.
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// Dana Whitfield (2) has 23 activities, two of them rows the client hides.
const QUESTION = 'Which certification paid off most in your transition: Security+ or PMP?';

test.describe('recent activity', () => {
  test.beforeEach(async ({ context, page }) => {
    await signIn(context);
    await page.setViewportSize({ width: 360, height: 740 });
  });

  test('Dana’s opens from her About tab and scrolls to its end', async ({ page }) => {
    await page.goto('/profiles/2');
    await page.locator('.profile-full-info .recent-activity').click();
    await expect(page).toHaveURL(/\/profiles\/2\/recent_activity$/);
    await expect(page.locator('.recent-activities-header')).toContainText('Dana Whitfield');
    await expect(page.getByRole('heading', { name: 'Recent Activity' })).toBeVisible();
    const rows = page.locator('.recent-activity-item');
    // toHaveText compares the whole text of the row, so the points, the member's name and the
    // question title must join into exactly this sentence.
    await expect(rows.first()).toHaveText(`+1 for voting up SGT Marcus Bell in ${QUESTION}`);
    await expect(rows.first().locator('strong')).toHaveText('+1 for voting up');
    await expectNoSeriousA11yViolations(page);

    // One scroll may only bring in the next batch, so scrolling and checking repeat together until
    // the end text shows. The inner limit of one second lets a failed attempt give way to another
    // scroll soon, while the outer 30 seconds bound the whole loop.
    await expect(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await expect(page.locator('.infinity-loader')).toHaveText('All Items Loaded', { timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    // Of the 23 activities 2 are hidden, which leaves 21. The count is final only once the end of
    // the list has been reached.
    await expect(rows).toHaveCount(21);
    // Markup in a title shows as characters and links nowhere of its own.
    const marked = rows.filter({ hasText: 'Sign out' });
    await expect(marked).toContainText('<a data-link-to="session.destroy">Sign out</a> <b>now</b>');
    // An anchor parsed from the title would be a second link in this row.
    await expect(marked.locator('a')).toHaveCount(1);
  });

  test('a tap on a row opens its question', async ({ page }) => {
    await page.goto('/profiles/2/recent_activity');
    const loss = page.locator('.recent-activity-item').filter({ hasText: 'for being voted' });
    // Taps the points text rather than the question title, so the row has to open the question
    // from there as well.
    await loss.locator('strong').click();
    await expect(page).toHaveURL(/\/answers\//);
    await expect(page.getByRole('heading', { name: QUESTION })).toBeVisible();
  });
});

// Stands outside the describe block, so its beforeEach does not sign in and the page is opened as
// a visitor.
test('a visitor on recent activity is asked to sign in', async ({ page }) => {
  await page.goto('/profiles/2/recent_activity');
  await expect(page).toHaveURL(/\/session\/new/);
});
