/*
 * Drives one seeded question's page in a browser and checks how its eight responses are paged,
 * linked to, drafted into and voted on. The tests share only the constants and the two locator
 * helpers; each opens the page itself, and those that start as a member sign in before the first
 * goto. Page state is awaited through retrying expects, while localStorage and the vote counts are
 * read once, so those reads come after a check that the page has settled or before any click.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';

// The seed's question with eight responses; its first response has comments, the first of them
// numbered after all the seeded responses.
const QUESTION_SLUG = 'how-did-you-prepare-for-your-first-civilian-job-interview-af';
const FIRST_RESPONSE_ID = 1;
const FIRST_COMMENT_ID = 32;

/**
 * Lazy locators: they search the page anew at each use, so the same call holds after a click, a
 * navigation or a reload.
 */
const responses = (page: Page) => page.locator('.response-list .response-item');
const showMore = (page: Page) => page.getByRole('button', { name: 'Show More Comments' });

test.describe('the responses of a show page', () => {
  test('a member shows more comments three at a time until all eight are shown', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}`);

    await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
    await expect(responses(page)).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);
    // Eight responses in threes go 3, 6, 8: the second click brings the last two, and then the
    // button must be gone.
    for (const count of [6, 8]) {
      await showMore(page).click();
      await expect(responses(page)).toHaveCount(count);
    }
    await expect(showMore(page)).toHaveCount(0);
    await expect(page.locator('.response-item.last')).toHaveCount(1);
  });

  test('a first page that fails offers "Show More Comments", which loads it', async ({ page, context }) => {
    await signIn(context);
    const firstPage = `${API_ORIGIN}/api/v2/list_responses?**`;
    // With times: 1 only the first matching request is dropped, so the later click reaches the
    // server. The route must be set before goto, which sets off that request.
    await page.route(firstPage, (route) => route.abort('internetdisconnected'), { times: 1 });
    await page.goto(`/answers/${QUESTION_SLUG}`);

    // The button is awaited first because a count of zero also passes on a page that has drawn
    // nothing yet.
    await expect(showMore(page)).toBeVisible();
    await expect(page.locator('.placeholder-item')).toHaveCount(0);
    await expect(responses(page)).toHaveCount(0);
    await showMore(page).click();
    await expect(responses(page)).toHaveCount(3);
  });

  test('a visitor asking for more goes to sign up, and gets the next page once back as a member', async ({
    page,
    context,
  }) => {
    await page.goto(`/answers/${QUESTION_SLUG}`);
    await expect(responses(page)).toHaveCount(3);
    await showMore(page).click();

    await expect(page).toHaveURL(/\/registration\/landing/);
    expect(await page.evaluate(() => localStorage.getItem('showMoreCTAClicked'))).toBe('true');

    await signIn(context);
    await page.goto(`/answers/${QUESTION_SLUG}`);
    // Six is the usual first three plus the three asked for before signing up.
    await expect(responses(page)).toHaveCount(6);
    expect(await page.evaluate(() => localStorage.getItem('showMoreCTAClicked'))).toBeNull();
  });

  test('a comment’s address shows its response alone, and "See All Comments" the whole list', async ({
    page,
  }) => {
    await page.goto(`/answers/${QUESTION_SLUG}/responses/${FIRST_RESPONSE_ID}/comments/${FIRST_COMMENT_ID}`);

    await expect(page).toHaveURL(new RegExp(`urlhash=${FIRST_COMMENT_ID}`));
    await expect(page.getByText('This is a single comment.')).toBeVisible();
    await expect(responses(page)).toHaveCount(1);
    await expect(showMore(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'See All Comments' }).click();
    // The $ demands an address that ends in the slug, so no urlhash query may be left.
    await expect(page).toHaveURL(new RegExp(`/answers/${QUESTION_SLUG}$`));
    await expect(page.getByText('This is a single comment.')).toHaveCount(0);
    await expect(responses(page)).toHaveCount(3);
    await expect(showMore(page)).toBeVisible();
  });

  test('a member’s unsent response stays in the post’s box through "See All Comments" and Back', async ({
    page,
    context,
  }) => {
    const text = 'Practise the answers out loud, twice.';
    // A button and a textbox share the name "Add a Comment", so the role tells them apart; the
    // button is clicked before the box is filled.
    const box = page.locator('.new-response-form').first().getByRole('textbox', { name: 'Add a Comment' });
    await signIn(context);
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}/responses/${FIRST_RESPONSE_ID}/comments/${FIRST_COMMENT_ID}`);
    await expect(responses(page)).toHaveCount(1);
    await page.locator('.new-response-form').first().getByRole('button', { name: 'Add a Comment' }).click();
    await box.fill(text);

    await page.getByRole('link', { name: 'See All Comments' }).click();
    await expect(page).toHaveURL(new RegExp(`/answers/${QUESTION_SLUG}$`));
    await expect(responses(page)).toHaveCount(3);
    await expect(box).toHaveValue(text);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`urlhash=${FIRST_COMMENT_ID}`));
    await expect(responses(page)).toHaveCount(1);
    await expect(box).toHaveValue(text);
  });

  test('votes on responses are kept on reload', async ({ page, context }) => {
    await signIn(context);
    // Once a listener is set, it must answer each dialog or the page stays blocked.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(`/answers/${QUESTION_SLUG}`);
    // Responses the demo member has not voted on yet.
    const [first, second] = [responses(page).nth(1), responses(page).nth(2)];
    const voteUp = first.getByRole('button', { name: 'Vote up' });
    const voteDown = second.getByRole('button', { name: 'Vote down' });
    // Read before voting, to compare after the reload: 4 must come back as the text "5". Text such
    // as "1,204" would give NaN, so plain digits are needed.
    const upBefore = Number(await first.locator('.up-count').innerText());
    const downBefore = Number(await second.locator('.down-count').innerText());

    await voteUp.click();
    await expect(voteUp).toHaveAttribute('aria-pressed', 'true');
    await voteDown.click();
    await expect(voteDown).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(voteUp).toHaveAttribute('aria-pressed', 'true');
    await expect(first.locator('.up-count')).toHaveText(String(upBefore + 1));
    await expect(voteDown).toHaveAttribute('aria-pressed', 'true');
    await expect(second.locator('.down-count')).toHaveText(String(downBefore + 1));
  });
});
