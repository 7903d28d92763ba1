/*
 * Takes the home feed's three composers (status update, shared link, question) from typing to the
 * finished post. Each posting test fills its composer, waits for the points message, then opens
 * the new entry at the top of the feed and checks the post's own page. The last test posts nothing
 * and follows a draft that is left, found again and then dropped. Locators are scoped to one
 * wizard's class, because the composers share labels such as the topic button.
 */
import { readFileSync } from 'node:fs';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The composers at the top of the home feed, against the production build and the stand-in.
test.describe('the home feed’s composers', () => {
  // The session has to be in the context before a test opens /home, and the narrow viewport is set
  // first so the page is laid out for a phone from its first load.
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(context);
  });

  test('a status update with a picture goes on top with its points, then opens on its own page', async ({
    page,
  }) => {
    await page.goto('/home');
    const composer = page.locator('.inline-status-update-wizard');
    await expect(composer).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Posting with neither text nor picture is refused with a message, and the composer stays in
    // place for the steps that follow.
    await composer.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(composer.getByRole('alert')).toHaveText('Please add text or a photo');

    const body = composer.getByRole('textbox', { name: /Post an update/ });
    await body.fill('Back home after the exercise, thanks all.');
    // The file is handed over from memory: the bytes come from a seed picture, while the name and
    // type are the ones given here. The path is relative, so the tests must run from the project's
    // root.
    await composer.locator('input.image-upload').setInputFiles({
      name: 'exercise.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync('public/assets/images/seed/picture-1-thumb.jpg'),
    });
    // Waiting for the thumbnail makes sure the composer has taken the picture before Post is
    // pressed.
    await expect(composer.locator('.image-attachment-thumb')).toHaveCount(1);
    await composer.getByRole('button', { name: 'Post', exact: true }).click();

    await expect(page.getByText('+10 points for posting an update.')).toBeVisible();
    const entry = page.locator('.own-post').first();
    await expect(entry).toContainText('Back home after the exercise');
    // After a successful post the box is empty again, ready for another update.
    await expect(body).toHaveValue('');

    await entry.getByRole('link').click();
    await expect(page).toHaveURL(/\/status-updates\//);
    await expect(page.getByText('Back home after the exercise, thanks all.').first()).toBeVisible();
    await expect(page.locator('.pictures-listing img').first()).toBeVisible();
  });

  test('a link with a "www." address shows its preview after 2 s, and its card on its page', async ({
    page,
  }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Share link' }).click();
    const composer = page.locator('.inline-shared-link-wizard');
    await composer
      .getByRole('textbox', { name: /Share a link/ })
      .pressSequentially('www.example.org/pcs-checklist');
    // The preview is absent right after the last key. The next check then waits up to 5 s, which
    // leaves room beyond the 2 s delay; without the first check, a preview that came too early
    // would go unnoticed.
    const preview = composer.locator('.link-preview');
    await expect(preview).toHaveCount(0);
    await expect(preview).toContainText('The PCS checklist: 90 days out to arrival', { timeout: 5000 });
    await expect(preview).toContainText('Posted from: www.example.org');
    await expectNoSeriousA11yViolations(page);

    const topics = composer.getByRole('textbox', { name: 'What is this post specifically about?' });
    // Typing alone does not add a topic here; the New Topic button turns the text into one.
    await topics.fill('Transition');
    await composer.getByRole('button', { name: 'New Topic' }).click();
    await composer.getByRole('button', { name: 'Share', exact: true }).click();

    await expect(page.getByText('+15 points for sharing a link.')).toBeVisible();
    // A shared link's card opens its post from its content, the preview included.
    await page.locator('.own-post').first().locator('.feed-card-content').click();
    await expect(page).toHaveURL(/\/shared-links\//);
    await expect(page.getByText(/Posted from/).first()).toBeVisible();
  });

  test('a question whose only topic is new shows that topic on its page', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Ask question' }).click();
    const composer = page.locator('.inline-question-wizard');
    await composer
      .getByRole('textbox', { name: /specific question/ })
      .fill('Which base has the best schools?');
    const topics = composer.getByRole('textbox', { name: 'Add up to 5 to notify relevant members.' });
    // This is the question's one topic and it is made on the spot, so its link on the question
    // page shows that a new topic was saved along with the post.
    await topics.fill('Base Schools');
    await composer.getByRole('button', { name: 'New Topic' }).click();
    await composer.getByRole('button', { name: 'Ask', exact: true }).click();

    await expect(page.getByText('+20 points for asking a question.')).toBeVisible();
    // The link is picked by its address, so the question opens whatever other links the card
    // holds.
    await page.locator('.own-post').first().locator('a[href*="/answers/"]').first().click();
    await expect(page).toHaveURL(/\/answers\//);
    await expect(page.getByRole('link', { name: 'Base Schools' }).first()).toBeVisible();
  });

  test('what was typed stays after leaving the feed, and goes when another tab is chosen', async ({
    page,
  }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Ask question' }).click();
    // The locator is resolved at each use, so after going back it reads the composer then on the
    // page, not the element that was filled.
    const title = page.locator('.inline-question-wizard').getByRole('textbox', { name: /specific question/ });
    await title.fill('Which base has the best schools?');
    await page.getByRole('link', { name: 'Answers' }).first().click();
    await expect(page).toHaveURL(/\/answers/);
    await page.goBack();
    await expect(title).toHaveValue('Which base has the best schools?');

    // Leaving the feed kept the draft; choosing another composer drops it. The second click is
    // needed because the title box belongs to the question composer and has to be on the page to
    // be read.
    await page.getByRole('button', { name: 'Post update' }).click();
    await page.getByRole('button', { name: 'Ask question' }).click();
    await expect(title).toHaveValue('');
  });
});
