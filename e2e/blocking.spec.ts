// Blocking and reporting a member on the production build and the stand-in.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// Priya Nair (4): not blocked by the demo member; she wrote this question.
const PRIYA = 4;
const HER_QUESTION = '/answers/best-way-to-translate-nco-leadership-on-a-resume';
const BLOCKED_TEXT =
  'Sorry, interactions with this member are currently disabled. Please enjoy the rest of the conversations from the community.';

/**
 * Finds the buttons by their automation id, so the same helper serves the blocking and the report
 * screen whatever the buttons say.
 */
const button = (page: Page, autoId: 'confirm' | 'cancel') => page.locator(`[data-auto-id="${autoId}"]`);
const flash = (page: Page) => page.locator('.flash-message');

/** The danger colour of the design tokens, as the browser computes it. */
const dangerColour = (page: Page) =>
  page.evaluate(() => {
    // A custom property gives back its text as written, so a real element has to use it as its
    // colour. The probe is attached to the document because styles are computed for attached
    // elements, and it is removed once the colour is read. The result has the form that toHaveCSS
    // compares with.
    const probe = document.createElement('span');
    probe.style.color = 'var(--mu-color-danger)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });

/**
 * Opens one of Priya's two screens at phone size and returns once its confirm button shows, so
 * callers can press it straight away.
 */
async function openScreen(page: Page, screen: 'blocking' | 'flag'): Promise<void> {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(`/profiles/${PRIYA}/${screen}`);
  await expect(button(page, 'confirm')).toBeVisible();
}

test.describe('blocking a member', () => {
  test.beforeEach(async ({ context }) => {
    await signIn(context);
  });

  test('the member blocks Priya, whose question then refuses a response, also after a reload', async ({
    page,
  }) => {
    await openScreen(page, 'blocking');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Are you sure you want to block Sgt Priya Nair?',
    );
    await expect(page.getByRole('listitem')).toHaveCount(6);
    await expectNoSeriousA11yViolations(page);

    await button(page, 'confirm').click();
    // The return to her profile marks the block as done. Opening the question before that could
    // cut the request short.
    await expect(page).toHaveURL(new RegExp(`/profiles/${PRIYA}$`));

    await page.goto(HER_QUESTION);
    await expect(page.locator('.blocked-notice')).toHaveText(BLOCKED_TEXT);
    await expect(page.locator('.new-response-form')).toHaveCount(0);
    // The reload starts the app anew, so the notice cannot come from what the page still held in
    // memory.
    await page.reload();
    await expect(page.locator('.blocked-notice')).toHaveText(BLOCKED_TEXT);
  });

  test('blocking Priya from her page’s card turns the toggle red and disables the toolbar at once', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(`/profiles/${PRIYA}`);
    const toolbar = page.locator('.profile-toolbar');
    // Given a list, toHaveText also checks number and order: exactly these two controls, before
    // and after the block. The enabled check below is the starting point that the disabled ones
    // are measured against.
    await expect(toolbar.locator('button, a')).toHaveText(['connect', 'Endorse']);
    await expect(toolbar.getByRole('button', { name: 'connect' })).toBeEnabled();
    await page.locator('.profile-header .block-button').click();
    await expect(page).toHaveURL(new RegExp(`/profiles/${PRIYA}/blocking$`));
    await button(page, 'confirm').click();

    await expect(page).toHaveURL(new RegExp(`/profiles/${PRIYA}$`));
    const toggle = page.locator('.profile-header .block-button');
    await expect(toggle).toHaveClass(/\bblocked\b/);
    // The expected colour is computed in the same page, so the test follows the design token
    // instead of a fixed value.
    await expect(toggle).toHaveCSS('color', await dangerColour(page));
    const buttons = toolbar.locator('button, a');
    await expect(buttons).toHaveText(['connect', 'Endorse']);
    await expect(buttons.nth(0)).toBeDisabled();
    await expect(buttons.nth(1)).toBeDisabled();
  });

  test('a failing block says so and leaves her unblocked', async ({ page }) => {
    await page.route(/\/api\/v1\/profiles\/4\/block$/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({
          errors: [{ status: '500', title: 'Server error', detail: 'Try again later.' }],
        }),
      }),
    );
    // Collecting starts before the click that raises the alert.
    const alerts = collectAlerts(page);
    await openScreen(page, 'blocking');
    await button(page, 'confirm').click();
    // The message joins a fixed title, a blank line and the detail of the error answered above. It
    // is polled because the alert arrives some time after the click.
    await expect.poll(() => alerts).toEqual(['Block Error\n\nTry again later.']);
    await expect(page).toHaveURL(new RegExp(`/profiles/${PRIYA}/blocking$`));

    await page.unroute(/\/api\/v1\/profiles\/4\/block$/);
    await page.goto(HER_QUESTION);
    // The form is awaited first: once it shows, the missing notice really means that she is not
    // blocked.
    await expect(page.locator('.new-response-form')).toBeVisible();
    await expect(page.locator('.blocked-notice')).toHaveCount(0);
  });
});

test.describe('reporting a member', () => {
  test('a report needs a reason, and a report with one is sent and told of at home', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await openScreen(page, 'flag');
    await expectNoSeriousA11yViolations(page);
    // Confirming with nothing chosen must show the error line and stay on the screen; the same
    // page is then filled in and sent.
    await button(page, 'confirm').click();
    await expect(page.locator('.error-line')).toHaveText('Please choose a reason or tell us more.');
    await expect(page).toHaveURL(new RegExp(`/profiles/${PRIYA}/flag$`));

    await page.getByText('Sending spam or inappropriate messages').click();
    await page.getByRole('textbox', { name: 'Comments' }).fill('The same offer in every message.');
    await button(page, 'confirm').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(flash(page)).toHaveText('Your report has been sent');
  });
});
