// Endorsing a member and reading a member's endorsements, on the production build and the stand-in.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// Dana Whitfield (2) has three endorsements, none by the demo member, who may endorse her.
const DANA = 2;

const cards = (page: Page) => page.locator('.endorsement');
/**
 * Looks only inside the endorsements section, so an Endorse link elsewhere on the page, such as in
 * the toolbar, does not count.
 */
const endorseLink = (page: Page) =>
  page.locator('.profile-endorsements').getByRole('link', { name: 'Endorse' });
const send = (page: Page) => page.locator('.endorsement-form .send-button');

// Signing in is left to the first test rather than beforeEach, because the second one needs a
// visitor.
test.describe('endorsements', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
  });

  test('the demo member endorses Dana with one mark, then sees the line and no Endorse', async ({
    context,
    page,
  }) => {
    await signIn(context);
    await page.goto(`/profiles/${DANA}/endorsements`);
    await expect(cards(page)).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);

    await endorseLink(page).click();
    await expect(page).toHaveURL(new RegExp(`/profiles/${DANA}/endorsements/new$`));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Endorse For...');
    const review = page.getByRole('textbox', { name: 'Describe your endorsement' });
    await review.fill('ab');
    // The state is read from aria-disabled, the attribute that tells assistive technology about
    // it. Two characters of text without a mark are not enough to send.
    await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousA11yViolations(page);

    // Empties the text again so that the mark is the only input left; the button becoming enabled
    // then shows that one mark suffices without a review.
    await review.fill('');
    await page.getByText('Overall leadership and character').click();
    await expect(send(page)).toHaveAttribute('aria-disabled', 'false');
    await send(page).click();

    await expect(page).toHaveURL(new RegExp(`/profiles/${DANA}/endorsements$`));
    // Three endorsements were there before, so the new one makes four, and it is expected at the
    // end of the list.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).last()).toContainText('Alex Morgan');
    await expect(cards(page).last().locator('.endorsement-marks')).toHaveText(
      'Overall leadership and character',
    );
    // Having endorsed Dana, the member must not be offered to do so again.
    await expect(endorseLink(page)).toHaveCount(0);

    // Loads the profile from scratch, so the toolbar cannot rely on what the form left in the
    // page's memory.
    await page.goto(`/profiles/${DANA}`);
    await expect(page.locator('.profile-toolbar').getByRole('button', { name: 'Endorsed' })).toBeDisabled();
  });

  test('a visitor reads Dana’s endorsements without Endorse, and is asked to sign in for the form', async ({
    page,
  }) => {
    await page.goto(`/profiles/${DANA}/endorsements`);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Marcus Bell');
    await expect(endorseLink(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Opens the form by its address, since a visitor has no link that leads there.
    await page.goto(`/profiles/${DANA}/endorsements/new`);
    await expect(page).toHaveURL(/\/session\/new$/);
  });
});
