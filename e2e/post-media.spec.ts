/*
 * Opens the style guide page and checks how it shows a post's body, pictures, link preview, topic
 * tags and survey. No test signs in, so they see the page as a visitor does. They share just the
 * viewport size, and each loads the page itself, so their order doesn't matter.
 */
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';

// The post media pieces as the style guide's kit shows them, in a real browser's sanitiser.
test.describe('post bodies and media', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
  });

  test('a body keeps its text, a mention and a web link, and nothing that could run', async ({ page }) => {
    const dialogs: string[] = [];
    // Attached before the page loads, since a script in the body could raise a dialog during
    // loading. Keeping the message lets a failure show what ran.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/freestyle');
    const body = page.locator('.kit-post-body .qrc-body-text');
    await expect(body.locator('b')).toHaveText('everyone');
    await expect(body.getByRole('link', { name: 'Capt Dana Whitfield' })).toHaveAttribute(
      'href',
      '/profiles/2',
    );
    await expect(body.getByRole('link', { name: 'the SkillBridge rules' })).toHaveAttribute(
      'href',
      'https://www.example.org/skillbridge',
    );
    // The `i` makes the attribute match ignore case, so a JavaScript: link is found as well as a
    // javascript: one. The links above have been awaited, so a count of 0 can't come from an empty
    // page.
    await expect(body.locator('script, form, input, a[href^="javascript" i]')).toHaveCount(0);
    // The phrase must be missing before the button is pressed and present afterwards, which proves
    // that the text was really cut. The button then goes away, so the body can't be folded again.
    await expect(body).not.toContainText('ask a mentor');
    await body.getByRole('button', { name: 'Read more...' }).click();
    await expect(body).toContainText('this trick.');
    await expect(body).toContainText('then ask a mentor to watch.');
    await expect(body.getByRole('button')).toHaveCount(0);
    // Comes last so that dialogs raised while the rest of the text unfolds count too.
    expect(dialogs).toEqual([]);
  });

  test('pictures open the gallery over the page, which moves and closes on Escape', async ({ page }) => {
    await page.goto('/freestyle');
    const media = page.locator('.kit-post-media');
    // Three previews stand for four pictures, so the third is labelled "3 of 4" and the fourth is
    // reached here by moving on inside the gallery.
    await expect(media.locator('.pictures-listing-preview')).toHaveCount(3);
    await media.getByRole('button', { name: 'View picture 3 of 4' }).click();
    const gallery = page.getByRole('dialog', { name: 'Pictures' });
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('.item.active img')).toHaveAttribute(
      'src',
      '/assets/images/seed/picture-3.jpg',
    );
    // The pattern takes "Picture" and a single digit with nothing round them, which keeps "Next
    // picture" out of the count.
    await expect(gallery.getByRole('button', { name: /^Picture \d$/ })).toHaveCount(4);
    await expectNoSeriousA11yViolations(page);
    await gallery.getByRole('button', { name: 'Next picture' }).click();
    await expect(gallery.locator('.item.active img')).toHaveAttribute(
      'src',
      '/assets/images/seed/picture-4.jpg',
    );
    await page.keyboard.press('Escape');
    await expect(gallery).toHaveCount(0);
  });

  test('link previews and topic tags link where they should, and the survey shows a visitor its results', async ({
    page,
  }) => {
    await page.goto('/freestyle');
    const media = page.locator('.kit-post-media');
    await expect(media.locator('.link-preview-source')).toHaveText('Posted from www.example.org');
    await expect(media.locator('.image-link-display a')).toHaveAttribute(
      'href',
      'https://www.example.org/skillbridge-guidance',
    );
    await expect(media.locator('.mu-tag a')).toHaveText(['Cyber', 'Air Force']);
    await expect(media.locator('.mu-tag a').first()).toHaveAttribute('href', '/topics/cyber');
    const survey = page.locator('.question-show-card-survey');
    // An array makes toHaveText check the number and order of the options as well as their texts.
    await expect(survey.locator('.survey-result-option .option-percentage')).toHaveText(['61%', '39%']);
    await expect(survey.getByRole('button', { name: '< Back to Survey Options' })).toBeVisible();
    await media.scrollIntoViewIfNeeded();
    // The picture is written for a person to look at and is compared with nothing, so a changed
    // appearance doesn't fail the test.
    await page.screenshot({ path: 'test-results/post-media-kit.png', fullPage: true });
    await expectNoSeriousA11yViolations(page);
  });
});
