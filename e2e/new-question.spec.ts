/*
 * Walks a member through asking a question in two steps, title and then details, and follows the
 * result to the member's feed and the question's own page. Both tests start signed in on a narrow
 * viewport and share the helpers that type the title and build the survey. The first goes through
 * the topic picker and ends with a vote; the second leaves and returns through the browser
 * history, then lets one save fail. The request recorder is attached before the composer opens, as
 * it can't see what was sent earlier.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The full-page question composer: the title with similar questions, then the details, against
// the production build and the stand-in. Asked with `privategroup` set, a question needs no topic.
const dialog = (page: Page) => page.getByRole('dialog');
const TITLE = 'How do I prepare for a civilian job interview after the Army?';
const OPTIONS = ['Mock interviews', 'A mentor', 'Reading up'];

/**
 * A null path skips the navigation, for a caller that has already brought the app to the composer
 * without a page load. The focus check has to come before the typing, since pressSequentially
 * focuses the field itself and would hide a composer that doesn't.
 */
async function askTitle(page: Page, path: string | null): Promise<void> {
  if (path) await page.goto(path);
  const title = page.getByRole('textbox', { name: 'Type your question here. Please be specific.' });
  await expect(title).toBeFocused();
  await title.pressSequentially(TITLE);
}

async function writeSurvey(page: Page): Promise<void> {
  // Registered before the click, because a native dialog blocks the page until it is answered and
  // Playwright dismisses those without a listener. `once` accepts a single dialog and then removes
  // itself.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Survey' }).click();
  // After this one click the form must show a field for each name in OPTIONS; fill waits for a
  // missing field until the test times out.
  await page.getByRole('button', { name: 'Add Option' }).click();
  for (const [index, name] of OPTIONS.entries())
    await page.getByRole('textbox', { name: `Option ${index + 1}` }).fill(name);
}

/**
 * Returns a live array that keeps growing after the call, so callers read its length late. The
 * pattern is anchored at its end: /api/v2/questions counts, /api/v2/questions/5 does not.
 */
const questionPosts = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/v2\/questions$/.test(request.url())) seen.push(request.url());
  });
  return seen;
};

test.describe('asking a question on its own page', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
  });

  test('a survey asked after the similar questions, with a topic, shows on its page and takes a vote', async ({
    page,
  }) => {
    const posts = questionPosts(page);
    await askTitle(page, '/answers/new');
    const similar = page
      .locator('.similar-question')
      .filter({ hasText: 'first civilian job interview after separating?' });
    await expect(similar).toBeVisible();
    // These are the words the suggestion shares with TITLE, in the suggestion's order. Its "first"
    // and "separating" stay plain because the title has neither.
    await expect(similar.locator('b')).toHaveText([
      'How',
      'prepare',
      'for',
      'civilian',
      'job',
      'interview',
      'after',
    ]);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'My Question is New' }).click();
    await expect(page).toHaveURL(/\/answers\/new\/details/);
    await writeSurvey(page);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Ask Question' }).click();

    // No topic yet: the topic picker opens as the final step, and its button posts.
    await expect(dialog(page)).toContainText('Final Step: Please add tags to your question');
    await dialog(page)
      .getByRole('searchbox', { name: 'Search all groups and interests...' })
      .pressSequentially('navy', { delay: 40 });
    await dialog(page)
      .getByRole('button', { name: /U\.S\. Navy/ })
      .click();
    await dialog(page).getByRole('button', { name: 'Post', exact: true }).click();

    await expect(page.getByText('+20 points for asking a question.')).toBeVisible();
    // Read once the points message is up, when the save is done. A length of 1 also shows that
    // opening the topic picker posted nothing by itself.
    expect(posts).toHaveLength(1);
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('.own-post').first().locator('a[href^="/answers/"]').first().click();
    await expect(page).toHaveURL(/\/answers\//);
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(page.getByRole('link', { name: 'U.S. Navy' }).first()).toBeVisible();
    const survey = page.locator('.question-show-card-survey');
    for (const name of OPTIONS) await expect(survey.getByText(name, { exact: true })).toBeVisible();
    await survey.getByRole('button', { name: 'Vote' }).first().click();
    await expect(survey.getByText('Your Vote')).toBeVisible();
  });

  test('a question in progress outlives leaving the composer and a failed save; the retry posts once', async ({
    page,
  }) => {
    const posts = questionPosts(page);
    await page.goto('/home');
    // The feed is on screen before the member goes on from it.
    await expect(page.locator('.feeds-list')).toBeVisible();
    // Changes the address inside the running app. pushState raises no popstate event, so one is
    // dispatched by hand; page.goto would load the document anew and drop what the app holds in
    // memory.
    await page.evaluate(() => {
      history.pushState(history.state, '', '/answers/new?privategroup=1');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await askTitle(page, null);
    await page.getByRole('button', { name: 'My Question is New' }).click();
    await writeSurvey(page);

    // Out of the composer and back, through the browser's history.
    await page.goBack();
    // The first step back goes from the details to the title, this second one to /home. The two
    // steps forward retrace them.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page.goForward();
    await page.goForward();
    await expect(page).toHaveURL(/\/answers\/new\/details/);
    for (const [index, name] of OPTIONS.entries())
      await expect(page.getByRole('textbox', { name: `Option ${index + 1}` })).toHaveValue(name);
    await expect(
      page.getByRole('textbox', { name: 'Type your question here. Please be specific.' }),
    ).toHaveValue(TITLE);

    // Lets just the first POST fail: the flag is set before the abort, so the retry falls through
    // and reaches the server. Other methods pass untouched.
    let aborted = false;
    await page.route(/\/api\/v2\/questions$/, async (route) => {
      if (aborted || route.request().method() !== 'POST') return route.fallback();
      aborted = true;
      return route.abort();
    });
    const ask = page.getByRole('button', { name: 'Ask Question' });
    await ask.click();
    await expect(page.getByText('Sorry, something went wrong.')).toBeVisible();
    for (const [index, name] of OPTIONS.entries())
      await expect(page.getByRole('textbox', { name: `Option ${index + 1}` })).toHaveValue(name);

    await ask.click();
    await expect(page.getByText('+20 points for asking a question.')).toBeVisible();
    // Two requests for one stored question, the aborted one and the retry, since the recorder
    // notes a request when it is issued and not when it succeeds.
    expect(posts).toHaveLength(2);
  });
});
