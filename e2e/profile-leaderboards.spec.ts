// A member's influence pages on the production build and the stand-in.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { pullToRefresh } from './support/pull-to-refresh';
import { signIn } from './support/session';

/** The leaderboard requests the page makes, by the profile asked for. */
function leaderboardRequests(page: Page): string[] {
  // The listener keeps adding to this array after the function has returned. Call it before the
  // first navigation, or requests made during loading are missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a profile_id is recorded as an empty string, so it still counts and breaks
    // the exact comparisons below.
    if (url.pathname.endsWith('/api/v1/leaderboards')) asked.push(url.searchParams.get('profile_id') ?? '');
  });
  return asked;
}

test.describe('the influence pages', () => {
  test('the demo member opens Dana’s Influence Score from her About tab and goes through the tabs', async ({
    context,
    page,
  }) => {
    await signIn(context);
    await page.setViewportSize({ width: 360, height: 740 });
    const alerts = collectAlerts(page);
    const asked = leaderboardRequests(page);
    await page.goto('/profiles/2');
    await page.locator('.profile-full-info .influence-score').click();
    await expect(page).toHaveURL('/profiles/2/influence');

    const summary = page.locator('.leaderboards-summary');
    await expect(summary.locator('.summary-rank')).toHaveText('24,661 out of 1,284,311 O-3');
    // The first number is the total of the other three: 1,030 + 560 + 50 = 1,640. It is also the
    // score that the About tab shows.
    await expect(summary.locator('.summary-score dd')).toHaveText(['1,640', '1,030', '560', '50']);
    await expect(summary.locator('.moderator')).toHaveText('ADMIN');
    await expect(summary.locator('.summary-badge')).toHaveText(['2x', '1x', '1x', '1x', '1x']);
    await expect(summary.locator('.summary-badge .badge-picture').first()).toHaveClass(/nice-response-badge/);

    const select = page.getByRole('combobox', { name: 'Group' });
    await expect(select).toHaveValue('All Members');
    await expect(page.locator('.top-influencer .special-line')).toHaveText(['2,000', '1,850', '1,700']);
    await expect(page.locator('.top-influencer').first()).toContainText('Alex');
    await select.selectOption('E-6');
    // Choosing another group replaces the three top members along with their scores, so both the
    // numbers and the first name are checked again.
    await expect(page.locator('.top-influencer .special-line')).toHaveText(['900', '750', '600']);
    await expect(page.locator('.top-influencer').first()).toContainText('Karen');
    await expectNoSeriousA11yViolations(page);

    const tabs = page.locator('.leaderboards-tab');
    await expect(tabs).toHaveText(['Summary', 'Knowledge', 'Network', 'Bonus']);
    await tabs.filter({ hasText: 'Knowledge' }).click();
    await expect(page).toHaveURL('/profiles/2/influence/knowledge');
    // The retrying count also waits for the new tab's rows, so the check of the first row does not
    // read the old tab.
    await expect(page.locator('.leaderboard-row')).toHaveCount(22);
    await expect(page.locator('.leaderboard-row').first()).toContainText('Questions Posted: 13');
    await expectNoSeriousA11yViolations(page);

    await tabs.filter({ hasText: 'Network' }).click();
    await expect(page.locator('.leaderboard-row')).toHaveCount(13);
    await tabs.filter({ hasText: 'Bonus' }).click();
    await expect(page.locator('.leaderboard-row')).toHaveCount(15);
    await expect(page.locator('.leaderboard-row').nth(8)).toContainText('Verifed');
    await expectNoSeriousA11yViolations(page);
    // One request has served the summary, the change of group and all three other tabs. A tab that
    // fetched for itself would add another entry here.
    expect(asked).toEqual(['2']);

    await pullToRefresh(page);
    // Waits for the request that the pull causes; the tab open at this point is Bonus.
    await expect.poll(() => asked.length).toBe(2);
    // The poll above stops as soon as there are two requests. The pause gives a surplus one time
    // to show up before the exact comparison.
    await page.waitForTimeout(500);
    expect(asked).toEqual(['2', '2']);
    // The refresh must leave the reader on the Bonus tab with its 15 rows.
    await expect(page.locator('.leaderboard-row')).toHaveCount(15);
    expect(alerts).toEqual([]);
  });

  test('a visitor is asked to sign in', async ({ page }) => {
    const asked = leaderboardRequests(page);
    await page.goto('/profiles/1/influence');
    await expect(page).toHaveURL(/\/session/);
    // The redirect has to happen before any leaderboard data is asked for, so the list must still
    // be empty.
    expect(asked).toEqual([]);
  });
});
