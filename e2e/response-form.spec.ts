/*
 * Exercises the response form on a question page and on its separate respond page, for members and
 * for a visitor. The locators at the top are functions of the page, and `box` searches inside
 * `form`, so a change to the form's markup is mostly handled there. Members are signed in through
 * the context before the page opens; the visitor signs in halfway, and the text already written
 * must survive that. Results are read from the page, and where a double post matters, from the
 * requests it sends.
 */
import type { Page, Request } from '@playwright/test';
import { DEMO_ACCOUNT } from '../mocks/seed/demo-account';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const QUESTION_SLUG = 'how-did-you-prepare-for-your-first-civilian-job-interview-af';
const POINTS_FLASH = '+10 points for responding.';

const form = (page: Page) => page.locator('.new-response-form');
/**
 * Before the form opens, a button has this same name; the role tells the two apart.
 */
const box = (page: Page) => form(page).getByRole('textbox', { name: 'Add a Comment' });
const responses = (page: Page) => page.locator('.response-list .response-item');

/** The responses the page posts, counted from here on. */
function countPostedResponses(page: Page): Request[] {
  // The array is returned while the listener goes on filling it, so callers see later posts by
  // reading it again. Call this before the page can post anything.
  const posted: Request[] = [];
  page.on('request', (request) => {
    // Comparing the path alone leaves host and query out of the decision.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/responses')
      posted.push(request);
  });
  return posted;
}

test.describe('responding', () => {
  test('a member responds on a question: the count rises, the response leads the list and the points show', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}`);
    await expect(responses(page)).toHaveCount(3);
    const comments = page.locator('.post-bottom-bar').getByTestId('comments-count');
    // Converted to a number so that `before + 1` adds. With text, "3" would become "31" and not 4.
    const before = Number(await comments.innerText());

    await form(page).getByRole('button', { name: 'Add a Comment' }).click();
    await expect(form(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Add a picture' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await box(page).fill('Record yourself answering, then watch it back.');
    await form(page).getByRole('button', { name: 'Post' }).click();

    await expect(page.getByText(POINTS_FLASH)).toBeVisible();
    // An emptied box shows that the form has let go of the posted text, ready for another
    // response.
    await expect(box(page)).toHaveValue('');
    await expect(responses(page).first()).toContainText('Record yourself answering, then watch it back.');
    await expect(responses(page)).toHaveCount(4);
    await expect(comments).toHaveText(String(before + 1));
  });

  test('a web address typed in a response is previewed with the picture the server scraped', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}`);
    await form(page).getByRole('button', { name: 'Add a Comment' }).click();
    await box(page).fill('Worth reading: www.example.org/transition-guide ');

    const preview = form(page).locator('.image-link-display');
    await expect(preview).toContainText('Your transition guide: the first 180 days');
    const picture = preview.locator('img');
    await expect(picture).toHaveAttribute('src', /\/site-previews\/article\.svg$/);
    // `naturalWidth` is 0 while a picture is loading and also when it fails to load, so a value
    // above 0 shows that it really arrived. The `src` check alone can't tell.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page);

    await preview.getByRole('button', { name: 'Remove link preview' }).click();
    await expect(preview).toHaveCount(0);
  });

  test('the raised label stands clear of the box and its focus ring, at any text size', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(`/answers/${QUESTION_SLUG}`);
    await form(page).getByRole('button', { name: 'Add a Comment' }).click();
    await expect(box(page)).toBeFocused();
    const label = form(page).locator('.floating-placeholder');
    // The gap is the top of the box minus the bottom of the label. With the label at y 100 and 16
    // px high, a box starting at y 120 leaves 4 px, just enough; an overlap gives a negative
    // number. `boundingBox` returns null for an element that isn't visible, hence the `!`.
    const gapBelowLabel = async () => {
      const [raised, field] = [await label.boundingBox(), await box(page).boundingBox()];
      return field!.y - (raised!.y + raised!.height);
    };
    // The focus ring is drawn 2 px outside the border, 2 px wide.
    await expect.poll(gapBelowLabel).toBeGreaterThanOrEqual(4);
    // A larger label text makes the label taller. The gap must still hold, so the layout may not
    // count on a fixed label height. Polling gives it time to settle.
    await page.evaluate(() => document.documentElement.style.setProperty('--mu-font-size-xs', '20px'));
    await expect.poll(gapBelowLabel).toBeGreaterThanOrEqual(4);
  });

  test('a refused upload tells the server’s reason and attaches nothing', async ({ page, context }) => {
    await signIn(context);
    await page.setViewportSize({ width: 375, height: 740 });
    const alerts = collectAlerts(page);
    await page.goto(`/answers/${QUESTION_SLUG}`);
    await form(page).getByRole('button', { name: 'Add a Comment' }).click();
    await expect(form(page).getByRole('button', { name: 'Add a picture' })).toBeVisible();
    // Set up before the file is chosen. The status is part of the condition, so an upload that was
    // accepted would leave this waiting until the test times out.
    const refused = page.waitForResponse(
      (answer) => new URL(answer.url()).pathname === '/answers/image_upload' && answer.status() === 422,
    );
    await form(page)
      .locator('input.image-upload')
      .setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await refused;

    await expect.poll(() => alerts).toHaveLength(1);
    // The alert must hold both the general message and the reason sent by the server, so neither
    // may replace the other.
    expect(alerts[0]).toContain('Could not upload photo');
    expect(alerts[0]).toContain('Only JPEG, PNG, GIF, WebP or HEIC pictures can be uploaded.');
    await expect(form(page).locator('.image-attachment-thumb')).toHaveCount(0);
    await expect(form(page).locator('.pictures-area')).toHaveCount(0);
    // Nothing is left uploading: a text alone may be posted.
    await box(page).fill('Practise the STAR answers out loud.');
    // The button states its condition in `aria-disabled`, so the attribute's text is compared, not
    // the native disabled state.
    await expect(form(page).getByRole('button', { name: 'Post' })).toHaveAttribute('aria-disabled', 'false');
    await expectNoSeriousA11yViolations(page);
  });

  test('a visitor’s response on its page waits for sign-in, then is posted once', async ({ page }) => {
    // Counting starts before the page is opened, so a post sent at any point of the visit is seen.
    const posted = countPostedResponses(page);
    await page.goto(`/answers/${QUESTION_SLUG}/respond`);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('first civilian job interview');
    await expect(box(page)).toBeFocused();
    await expectNoSeriousA11yViolations(page);
    await box(page).fill('Written before I had an account.');
    // A visitor gets "Join" where a member gets "Post". Pressing it leads to registration, and the
    // next checks make sure that nothing was posted on the way.
    await form(page).getByRole('button', { name: 'Join' }).click();

    await expect(page).toHaveURL(/\/registration\/landing/);
    expect(posted).toHaveLength(0);

    // Back in the app and to its header's log-in, not a fresh page load, so the response is still held.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/answers/${QUESTION_SLUG}/respond$`));
    // The search is limited to the app's own element, so a "Log In" button elsewhere on the page
    // can't be hit.
    await page.locator('#mustrel-app').getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/session\/new/);
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNT.password);
    // `exact` also makes the match case-sensitive, which separates this "Log in" from a button
    // named "Log In".
    await page.getByRole('button', { name: 'Log in', exact: true }).click();

    await expect(page.getByText('Your response was posted.')).toBeVisible();
    await expect.poll(() => posted.length).toBe(1);
    expect(posted[0]!.postDataJSON()).toMatchObject({
      response: { body: 'Written before I had an account.' },
    });
    // The poll above is satisfied as soon as one post is seen. The half second gives a repeated
    // one time to appear before the final count.
    await page.waitForTimeout(500);
    expect(posted).toHaveLength(1);
  });

  test('a member responds on a respond page and is back on the post with the points', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.goto(`/answers/${QUESTION_SLUG}/respond`);
    await expect(box(page)).toBeFocused();
    await box(page).fill('Practise the STAR format out loud.');
    await form(page).getByRole('button', { name: 'Post' }).click();

    // The `$` excludes the respond page itself, whose address goes on with `/respond`.
    await expect(page).toHaveURL(new RegExp(`/answers/${QUESTION_SLUG}$`));
    await expect(page.getByText(POINTS_FLASH)).toBeVisible();
    await expect(page.locator('.question-card')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a member mentions two members; the posted response links to their profiles', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.goto(`/answers/${QUESTION_SLUG}`);
    await form(page).getByRole('button', { name: 'Add a Comment' }).click();
    await box(page).fill('Ask these two:');

    await form(page).getByRole('button', { name: 'Mention a member' }).click();
    const picker = page.getByRole('dialog', { name: 'Profiles' });
    // The picker stays open between the two picks, and `fill` replaces the previous search text,
    // so the second name is searched on its own.
    for (const name of ['Dana', 'Marcus']) {
      await picker.getByRole('searchbox', { name: 'Search profiles...' }).fill(name);
      await picker
        .getByRole('button', { name: new RegExp(name) })
        .first()
        .click();
    }
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toHaveCount(0);
    // Each mention is written as `[~id:name]`. The two are joined by a comma without a space, set
    // off from the typed text by one space, and followed by another so that typing can go on.
    await expect(box(page)).toHaveValue(/^Ask these two: \[~\d+:Dana Whitfield\],\[~\d+:Marcus Bell\] $/);
    await form(page).getByRole('button', { name: 'Post' }).click();

    // The locator is looked up again at each check, so the assertions below wait until the new
    // response has taken first place.
    const posted = responses(page).first();
    await expect(posted).toContainText('Ask these two:');
    await expect(posted.getByRole('link', { name: 'Dana Whitfield' })).toHaveAttribute(
      'href',
      /\/profiles\/\d+$/,
    );
    await expect(posted.getByRole('link', { name: 'Marcus Bell' })).toHaveAttribute(
      'href',
      /\/profiles\/\d+$/,
    );
  });
});
