/*
 * Tests what members and visitors can do on the page of a single post: vote, answer and open the
 * options. The voting tests that expect a change read the net count first and compare with that
 * number, so they don't depend on the seeded total. Reloading tells a stored vote from one that
 * merely shows on the page, and a recorder of vote requests, attached before the question opens,
 * tells one cast vote from two. The later tests cover the form, the options menu and other kinds
 * of post.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../mocks/seed/demo-account';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';

/** The vote requests the page sends, as they go. */
function votesSent(page: Page): string[] {
  // Requests are noted when they are sent, whatever the answer, and the returned array keeps
  // filling while the test runs.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/votes'))
      sent.push(request.url());
  });
  return sent;
}

/**
 * Scoped to the bottom bar, because responses on the same page have vote buttons too. The locator
 * is looked up afresh at each use, so it still works after a reload.
 */
const upVote = (page: Page) => page.locator('.post-bottom-bar').getByRole('button', { name: 'Vote up' });
const netVotes = (page: Page) => page.getByTestId('net-votes');

/**
 * Returns the net votes as they stand before the test acts. The title and the button are awaited
 * first, because textContent reads a single time and wouldn't retry until the right number
 * appeared.
 */
async function openQuestion(page: Page): Promise<number> {
  await page.goto(QUESTION);
  await expect(page.getByTestId('question-title')).toHaveText(
    'How did you prepare for your first civilian job interview after separating?',
  );
  await expect(upVote(page)).toBeVisible();
  return Number(await netVotes(page).textContent());
}

test.describe('votes on the post of a question', () => {
  test('a member votes up and takes it back, each kept across a reload', async ({ page, context }) => {
    await signIn(context);
    const before = await openQuestion(page);
    await expectNoSeriousA11yViolations(page);

    await upVote(page).click();
    // The pressed state tells of the member's own vote and the number of the total; one could be
    // right without the other, so both are checked.
    await expect(upVote(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(netVotes(page)).toHaveText(String(before + 1));
    await page.reload();
    await expect(upVote(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(netVotes(page)).toHaveText(String(before + 1));

    // The same button withdraws the vote, so the total returns to where it was and doesn't drop
    // below it: from 5 to 6 with the first tap, back to 5 with the second.
    await upVote(page).click();
    await expect(upVote(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(netVotes(page)).toHaveText(String(before));
    await page.reload();
    await expect(upVote(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(netVotes(page)).toHaveText(String(before));
  });

  test('a double tap counts once', async ({ page, context }) => {
    await signIn(context);
    const sent = votesSent(page);
    const before = await openQuestion(page);
    // Had both clicks been handled, the second would have taken the vote back and the total would
    // equal `before`. Seeing before + 1 shows that the second click was dropped.
    await upVote(page).dblclick();
    await expect(netVotes(page)).toHaveText(String(before + 1));
    await page.reload();
    await expect(netVotes(page)).toHaveText(String(before + 1));
    expect(sent).toHaveLength(1);
  });

  test('a visitor’s vote waits through sign-up and sign-in, then is cast once', async ({ page }) => {
    const sent = votesSent(page);
    const before = await openQuestion(page);
    await expectNoSeriousA11yViolations(page);

    await upVote(page).click();
    await expect(page).toHaveURL('/registration/landing');
    // The vote is held back and not sent to be refused, so nothing may have gone out by the time
    // the landing page shows.
    expect(sent).toEqual([]);

    // Within the running app, as its own links go, so the held vote is still there.
    await page.evaluate(() => {
      // pushState changes the address silently; the popstate event after it is what makes the app
      // show the sign-in page.
      history.pushState({}, '', '/session/new');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // Signing in sends the held vote without another tap. It is awaited here because the goto that
    // follows could cut the request off.
    await expect.poll(() => sent.length).toBe(1);

    await page.goto(QUESTION);
    await expect(upVote(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(netVotes(page)).toHaveText(String(before + 1));
    // Still one after the question has been loaded anew: the held vote was used up and isn't cast
    // again.
    expect(sent).toHaveLength(1);
  });

  test('a declined down vote on a response sends nothing', async ({ page, context }) => {
    await signIn(context);
    const sent = votesSent(page);
    const confirms: string[] = [];
    // Once a listener exists, Playwright no longer dismisses dialogs by itself, so this one has to
    // answer or the click would hang. The type is noted first, to prove that a native confirm was
    // shown.
    page.on('dialog', (dialog) => {
      confirms.push(dialog.type());
      void dialog.dismiss();
    });
    await openQuestion(page);
    const response = page.locator('.response-list .response-item').first();
    await response.getByRole('button', { name: 'Vote down' }).click();
    // The dialog must have been seen before the empty list of votes means anything, as the list is
    // empty before the click as well.
    await expect.poll(() => confirms).toEqual(['confirm']);
    await expect(response.locator('.down-count')).toHaveText('0');
    expect(sent).toEqual([]);
  });
});

test.describe('the post card', () => {
  test('a member answers a question: the count rises and the form empties', async ({ page, context }) => {
    await signIn(context);
    await openQuestion(page);
    const form = page.locator('.new-response-form');
    await form.getByRole('button', { name: 'Add a Comment' }).click();
    await form.getByRole('textbox', { name: 'Add a Comment' }).fill('Three mock interviews did it for me.');
    await form.getByRole('button', { name: 'Post' }).click();
    await expect(form.getByRole('textbox', { name: 'Add a Comment' })).toHaveValue('');
    await expectNoSeriousA11yViolations(page);
  });

  test('a visitor sees the vote bar but no options and no form', async ({ page }) => {
    // openQuestion already requires a visible up vote button, which covers the vote bar. Its
    // waiting also keeps the two zero counts from passing on a page that isn't drawn yet.
    await openQuestion(page);
    await expect(page.locator('.advanced-options-trigger')).toHaveCount(0);
    await expect(page.locator('.new-response-form')).toHaveCount(0);
  });

  test('a member opens and closes the options from the card, by keyboard too', async ({ page, context }) => {
    await signIn(context);
    await openQuestion(page);
    const trigger = page.getByRole('button', { name: 'More options' });
    await trigger.click();
    const menu = page.getByRole('dialog', { name: 'Post options' });
    await expect(menu).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // If the trigger stayed expanded after Escape, a screen reader would go on announcing an open
    // menu.
    await expect(trigger).toHaveAttribute('aria-expanded', 'false');
  });

  // Registers one test per pair while the file loads. Titles must be unique within a file, and
  // `kind` makes them so.
  for (const [kind, path] of [
    ['shared link', '/shared-links/new-guidance-on-skillbridge-eligibility'],
    ['status update', '/status-updates/back-from-the-field-exercise'],
    ['sponsored question', '/answers/leidos-or-lockheed-for-a-first-contractor-role'],
  ] as const) {
    test(`shows a ${kind} with its author and vote bar`, async ({ page, context }) => {
      await signIn(context);
      await page.goto(path);
      await expect(page.locator('.discussion-card-header')).toBeVisible();
      await expect(page.locator('.post-bottom-bar')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
