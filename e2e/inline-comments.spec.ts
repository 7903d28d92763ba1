/*
 * Drives the comment panel of the seed question's first response: opening it, paging with Show
 * More, entering through a comment's own address, and posting a reply or a new comment. The
 * helpers at the top return lazy locators, so the same call looks at the list anew after a click
 * or a post. The tests that post call signIn before they load the page; the two that read do not.
 * Screenshots of the open panel and the reply box go to test-results/inline-comments.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The seed's first question; its first response has 13 comments, numbered 32 to 44 oldest first.
const QUESTION_SLUG = 'how-did-you-prepare-for-your-first-civilian-job-interview-af';
/**
 * Ids start at 32 for the oldest comment, so the seventh is 32 + 6 = 38.
 */
const SEVENTH_COMMENT_ID = 38;

const firstResponse = (page: Page) => page.locator('.response-list .response-item').first();
/**
 * The child selectors count the list's direct entries, so an element nested deeper inside a
 * comment can't raise the number.
 */
const comments = (response: Locator) =>
  response.locator('.comment-panel > .inline-comment-list > .inline-comment');
const commentButton = (response: Locator) =>
  response.locator('.response-toolbar').getByRole('button', { name: 'Comments' });
/**
 * A plain name matches as a substring; exact keeps out a button whose name merely contains "Show
 * More".
 */
const showMore = (response: Locator) => response.getByRole('button', { name: 'Show More', exact: true });

test.describe('the comments under a response', () => {
  test('a response with 13 comments opens with 5, then shows 10, then 13', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}`);
    const response = firstResponse(page);
    await expect(response.locator('.response-count')).toHaveText('13');
    await expect(commentButton(response)).toHaveAttribute('aria-expanded', 'false');

    await commentButton(response).click();
    await expect(commentButton(response)).toHaveAttribute('aria-expanded', 'true');
    await expect(comments(response)).toHaveCount(5);
    await expect(comments(response).first()).toContainText('Agreed, point 1');
    await expectNoSeriousA11yViolations(page);
    await response.screenshot({ path: 'test-results/inline-comments/five-comments.png' });

    await showMore(response).click();
    await expect(comments(response)).toHaveCount(10);
    await showMore(response).click();
    await expect(comments(response)).toHaveCount(13);
    // The 13 comments come in steps of 5, 5 and 3. With nothing left to bring, the button is gone
    // from the page, not just disabled.
    await expect(showMore(response)).toHaveCount(0);
    await expect(comments(response).last()).toContainText('Agreed, point 13');

    await commentButton(response).click();
    await expect(response.locator('.comment-panel')).toBeHidden();
    await expect(commentButton(response)).toHaveAttribute('aria-expanded', 'false');
  });

  test('a comment’s address opens its response’s comments at once, and Show More brings the rest once each', async ({
    page,
  }) => {
    await page.goto(`/answers/${QUESTION_SLUG}/responses/1/comments/${SEVENTH_COMMENT_ID}`);
    const response = firstResponse(page);
    await expect(commentButton(response)).toHaveAttribute('aria-expanded', 'true');
    // The page of five that holds the linked comment.
    await expect(comments(response)).toHaveCount(5);
    // Pages hold five, so comment 7 falls in the second one, points 6 to 10, and the list starts
    // at 6 instead of 1.
    await expect(comments(response).first()).toContainText('Agreed, point 6');
    await expectNoSeriousA11yViolations(page);

    await showMore(response).click();
    await expect(comments(response)).toHaveCount(10);
    await showMore(response).click();
    await expect(comments(response)).toHaveCount(13);
    await expect(showMore(response)).toHaveCount(0);
    // The list began in the middle, so a total of 13 could hide one comment shown twice and
    // another left out. The pattern takes the number from each text ("Agreed, point 6" gives "6")
    // and the Set drops repeats: 13 distinct values mean no comment is doubled.
    const texts = await comments(response).locator('.qrc-body-text').allInnerTexts();
    expect(new Set(texts.map((text) => /point (\d+)/.exec(text)?.[1])).size).toBe(13);
  });

  test('a member’s reply to the third comment shows as the fourth, its mention a profile link', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}`);
    const response = firstResponse(page);
    await commentButton(response).click();
    await expect(comments(response)).toHaveCount(5);

    // This locator is a position, not a fixed element. The reply goes in at index 3, so index 2
    // still means the same comment after posting.
    const third = comments(response).nth(2);
    const authorLink = third.locator('.profile-link');
    // The name is read from the page because the button's label and the expected mention below are
    // both built from it; trim removes outer white space that would break the match.
    const author = (await authorLink.innerText()).trim();
    const profileHref = await authorLink.getAttribute('href');
    const reply = third.getByRole('button', { name: `Reply to ${author}` });
    await reply.click();
    await expect(reply).toHaveAttribute('aria-expanded', 'true');
    const box = third.locator('.reply-form textarea');
    await expect(box).toBeFocused();
    const prefill = await box.inputValue();
    // The box opens with a mention of the author, written as [~id:name] and one space, for example
    // "[~5:Luis Ortega] ".
    expect(prefill).toMatch(new RegExp(`^\\[~\\d+:${author}\\] $`));
    await expectNoSeriousA11yViolations(page);
    await response.screenshot({ path: 'test-results/inline-comments/reply-box.png' });

    // Key presses add to what the box holds; fill would replace the prefilled mention, and the
    // link checked below would be missing.
    await box.pressSequentially('Same here, three mock interviews.');
    await third.locator('.reply-form').getByRole('button', { name: 'Post' }).click();

    // Five shown plus the reply make six, with no press on Show More.
    await expect(comments(response)).toHaveCount(6);
    const fourth = comments(response).nth(3);
    await expect(fourth).toContainText('Same here, three mock interviews.');
    const mention = fourth.locator('.qrc-body-text a', { hasText: author });
    await expect(mention).toHaveAttribute('href', profileHref!);
    await expect(third.locator('.reply-form')).toHaveCount(0);
    // The count covers the whole thread, not the six comments on show: 13 + 1 = 14.
    await expect(response.locator('.response-count')).toHaveText('14');
    await expect(page.getByText(/points for commenting/)).toBeVisible();
    await response.screenshot({ path: 'test-results/inline-comments/reply-shown.png' });
  });

  test('a member’s comment raises the post’s count by one, and a reload shows the same count', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}`);
    const count = page.locator('.post-bottom-bar').getByTestId('comments-count');
    // innerText reads once and does not retry, so this waits until the count is a number; an
    // earlier read could turn empty text into 0.
    await expect(count).toHaveText(/^\d+$/);
    const before = Number(await count.innerText());
    const response = firstResponse(page);
    await commentButton(response).click();
    await expect(comments(response)).toHaveCount(5);

    const form = response.locator('.comment-form');
    await form.getByRole('button', { name: 'Add a Comment' }).click();
    await form.getByRole('textbox').fill('Practised with a friend who hires.');
    await form.getByRole('button', { name: 'Post' }).click();

    // A comment on the response itself goes to the top of the list, ahead of the older ones, while
    // a reply goes below the comment it answers.
    await expect(comments(response).first()).toContainText('Practised with a friend who hires.');
    await expect(count).toHaveText(String(before + 1));
    // The first check could pass on a number the page raised by itself; after a reload the count
    // has to come from a fresh load.
    await page.reload();
    await expect(count).toHaveText(String(before + 1));
  });
});
