import type { APIRequestContext } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';

// Seed question 1, whose read-next list leads to other posts within the app.
const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
const SWITCH = 'ruderUDaridShowPage_3283';

async function setRemoteSwitch(request: APIRequestContext, value: boolean): Promise<void> {
  const answer = await request.post(`${API_ORIGIN}/__stand-in/remote-config`, {
    data: { name: SWITCH, value },
  });
  expect(answer.status()).toBe(204);
}

test.describe('announcements', () => {
  test('a dismissed one leaves at once and does not come back; the other stays', async ({
    page,
    context,
  }) => {
    // Signing in comes before the page opens, since a visitor is shown no announcements.
    await signIn(context);
    await page.goto(QUESTION);
    const strip = page.getByRole('region', { name: 'Announcements' });
    const boxes = strip.locator('.announcement');
    await expect(boxes).toHaveCount(2);
    await expect(boxes.first()).toContainText('Scheduled maintenance');
    await expectNoSeriousA11yViolations(page);

    // Locators are looked up anew at each use, so after the dismissal boxes.first() means the
    // announcement that was second.
    await boxes.first().getByRole('button', { name: 'Dismiss this announcement' }).click();
    await expect(boxes).toHaveCount(1);
    await expect(boxes.first()).toContainText('the transition guide');

    // Another screen asks for a fresh status; the dismissed one stays away.
    const read = page
      .getByRole('region', { name: 'Read This Next' })
      .locator('.read-next-item__open')
      .first();
    await read.click();
    // Waits until the question's address is left; otherwise the checks below could pass on the old
    // screen.
    await expect(page).not.toHaveURL(new RegExp(`${QUESTION}$`));
    await expect(
      page.locator('.question-card, .shared-link-card, .status-update-card').first(),
    ).toBeVisible();
    await expect(boxes).toHaveCount(1);
    await expect(boxes.first()).toContainText('the transition guide');

    await page.reload();
    // The remaining box is awaited first, because the absence check after it would also pass on a
    // page not yet drawn.
    await expect(strip.locator('.announcement')).toHaveCount(1);
    await expect(page.getByText('Scheduled maintenance')).toHaveCount(0);
  });

  test('a visitor sees none', async ({ page }) => {
    await page.goto(QUESTION);
    // The card shows that the page is drawn, which gives the zero count below its meaning.
    await expect(page.locator('.question-card')).toBeVisible();
    await expect(page.locator('.global-announcements')).toHaveCount(0);
  });
});

test.describe('the one-time popup', () => {
  test('shows once per browser profile, answered or not', async ({ page, browser }) => {
    await page.goto('/');
    const popup = page.getByRole('dialog', { name: /sharing your leadership experiences/ });
    await expect(popup).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.reload();
    await expect(page.locator('.visitor-landing')).toBeAttached();
    await expect(popup).toHaveCount(0);

    // A new context has its own empty storage and so counts as another browser profile: the popup
    // appears again, this time to be answered.
    const other = await browser.newContext();
    const otherPage = await other.newPage();
    await otherPage.goto('/');
    const otherPopup = otherPage.getByRole('dialog', { name: /sharing your leadership experiences/ });
    await otherPopup.getByRole('button', { name: 'No thanks' }).click();
    await expect(otherPopup).toHaveCount(0);
    await otherPage.reload();
    await expect(otherPage.locator('.visitor-landing')).toBeAttached();
    await expect(otherPopup).toHaveCount(0);
    // A context made by hand is closed by hand.
    await other.close();
  });

  test('"Yes" leads to the questions feed', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/answers$/);
  });
});

test.describe('the ruder-u-darid button', () => {
  test('follows the remote switch', async ({ page, request }) => {
    const button = page.getByRole('button', { name: 'Raise a Glass' });
    await page.goto(QUESTION);
    await expect(page.locator('.question-card')).toBeVisible();
    await expect(button).toHaveCount(0);

    // A cold start on a show page: the button is made before the first status arrives.
    await setRemoteSwitch(request, true);
    await page.reload();
    await expect(button).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await setRemoteSwitch(request, false);
    await page.reload();
    await expect(page.locator('.question-card')).toBeVisible();
    await expect(button).toHaveCount(0);
  });
});
