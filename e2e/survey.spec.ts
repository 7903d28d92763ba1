/*
 * Follows a survey from voting to results on a 360 px wide screen. Both tests sign in first, then
 * open the same seeded question through one helper, which hands back the survey card that later
 * lookups are confined to. The first test votes by keyboard and checks layout, touch sizes and
 * focus on the way. The second votes from two pages of one context, so the older page acts on a
 * stale survey.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The seeded question with the survey "Security+" (14 votes) or "PMP" (9), which the demo member
// has not voted on.
const SURVEY_QUESTION = '/answers/2';

async function openSurvey(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(SURVEY_QUESTION);
  const survey = page.locator('.question-show-card-survey');
  // Waiting for both buttons means the survey is rendered and not yet voted on when the locator is
  // returned.
  await expect(survey.getByRole('button', { name: 'Vote' })).toHaveCount(2);
  return survey;
}

test.describe('a question’s survey', () => {
  test('a member votes with the keyboard on a narrow phone, then sees the results', async ({
    page,
    context,
  }) => {
    await signIn(context);
    const survey = await openSurvey(page);
    const box = await survey.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    // A document wider than the viewport would scroll sideways, even with the card itself inside
    // the limit.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // Small buttons reach the touch size through their hit area.
    for (const button of await survey.getByRole('button').all()) {
      // Takes the larger of the button's own box and its `::after` box per side: a 30 px high
      // button with a 44 px `::after` counts as 44. A size that is not a number, such as `auto`,
      // counts as 0.
      const area = await button.evaluate((element) => {
        const after = getComputedStyle(element, '::after');
        const own = element.getBoundingClientRect();
        return {
          width: Math.max(own.width, parseFloat(after.width) || 0),
          height: Math.max(own.height, parseFloat(after.height) || 0),
        };
      });
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
    }

    const pmp = survey.getByRole('listitem').filter({ hasText: 'PMP' }).getByRole('button');
    await pmp.focus();
    await page.keyboard.press('Enter');
    await expect(pmp).toHaveText('Your Vote');
    // Focus has to survive the change of label, since the Tab press below continues from this
    // button.
    await expect(pmp).toBeFocused();
    // Names match by substring unless `exact` is set, and "Your Vote" would then match as well.
    await expect(survey.getByRole('button', { name: 'Vote', exact: true })).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    await page.keyboard.press('Tab');
    await expect(survey.getByRole('button', { name: 'View Survey Results >' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The vote makes it 14 to 10 of 24: 58.3% and 41.7%, rounded.
    await expect(survey.locator('.option-percentage')).toHaveText(['58%', '42%']);
    await expect(survey.getByRole('button')).toHaveCount(0);
  });

  test('a second vote, from a page opened before the first, shows the results the server holds', async ({
    page,
    context,
  }) => {
    await signIn(context);
    // Loaded before the other page votes, so its buttons still offer a vote afterwards.
    const survey = await openSurvey(page);
    const other = await context.newPage();
    const otherSurvey = await openSurvey(other);
    await otherSurvey.getByRole('button', { name: 'Vote' }).first().click();
    await expect(otherSurvey.getByRole('button', { name: 'Your Vote' })).toBeVisible();

    await survey.getByRole('button', { name: 'Vote' }).last().click();
    // Only the first vote counts: 15 and 9 of 24 are 62.5% and 37.5%, both rounded up, so the pair
    // adds to 101. Had the later vote replaced it, 58% and 42% would show.
    await expect(survey.locator('.option-percentage')).toHaveText(['63%', '38%']);
    await expect(survey.getByRole('button')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
