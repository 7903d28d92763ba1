import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { resetStandIn, signIn } from './support/session';
import { collectAlerts } from './support/dialogs';

const QUESTION_SLUG = 'how-did-you-prepare-for-your-first-civilian-job-interview-af';
const QUESTION_TITLE = 'How did you prepare for your first civilian job interview after separating?';
const SHARED_LINK_SLUG = 'new-guidance-on-skillbridge-eligibility';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('a post opened by its address', () => {
  // Registers one test per role; the role in the title keeps the two titles distinct.
  for (const who of ['visitor', 'member'] as const) {
    test(`shows a question by its slug to a ${who}`, async ({ page, context }) => {
      if (who === 'member') await signIn(context);
      await page.goto(`/answers/${QUESTION_SLUG}`);

      await expect(page.getByTestId('question-title')).toHaveText(QUESTION_TITLE);
      await expect(page.locator('.response-list .response-item')).toHaveCount(3);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test("ends a question address naming a shared link on the shared link's page, without an alert", async ({
    page,
  }) => {
    const alerts = collectAlerts(page);
    await page.goto(`/answers/${SHARED_LINK_SLUG}`);

    await expect(page).toHaveURL(new RegExp(`/shared-links/${SHARED_LINK_SLUG}$`));
    // A shared link's card has no title of its own; the screen names the post in the page title.
    await expect(page.locator('.shared-link-card')).toBeVisible();
    await expect(page).toHaveTitle(/New guidance on SkillBridge eligibility/);
    // This compares once without retrying, so it has to follow the waits above, when the redirect
    // has already ended.
    expect(alerts).toEqual([]);
  });

  test('sends an unknown slug home with the alert', async ({ page, context }) => {
    await signIn(context);
    const alerts = collectAlerts(page);
    await page.goto('/answers/no-such-post');

    await expect(page).toHaveURL(/\/home$/);
    // The alert may arrive after the address has changed, so the array is polled rather than read
    // once.
    await expect.poll(() => alerts).toEqual(['Answer "no-such-post" was either removed or does not exist']);
  });

  test('shows more responses three at a time until all eight are shown', async ({ page, context }) => {
    await signIn(context);
    await page.goto(`/answers/${QUESTION_SLUG}`);
    const responses = page.locator('.response-list .response-item');
    const showMore = page.getByRole('button', { name: 'Show More Comments' });

    await expect(responses).toHaveCount(3);
    await showMore.click();
    await expect(responses).toHaveCount(6);
    await showMore.click();
    // The last click adds only the two that remain: 3, then 6, then 8.
    await expect(responses).toHaveCount(8);
    await expect(showMore).toHaveCount(0);
  });
});
