/*
 * Exercises the style-guide page as a working demo: its static samples first, then the search
 * picker pop-ups and topic fields, then form validation. None of these tests signs in. The
 * interactive samples print their result into a .kit-state element, so the tests act through
 * buttons and fields and read the outcome there as text. Where requests matter, a listener fills
 * an array from before the page opens, and the test compares that array afterwards. Tests that
 * open a pop-up mostly end in expectPageUsable, which shows that closing it gave the page back.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';

/**
 * Name and value pairs in the order the page must draw them. The palette test splits them into two
 * lists and compares both by position, so a new colour has to be inserted at its place here and
 * the count of 15 raised with it.
 */
const PALETTE = [
  ['$SGCOLOR_BLUE_DARK_1', '#1f5080'],
  ['$SGCOLOR_BLUE_MED_1', '#386cae'],
  ['$SGCOLOR_BLUE_MED_2', '#4f83c4'],
  ['$SGCOLOR_BLUE_LIGHT_1', '#54b1eb'],
  ['$SGCOLOR_BLACK', '#111'],
  ['$SGCOLOR_WHITE', '#fff'],
  ['$SGCOLOR_GREY_DARK_1', '#444'],
  ['$SGCOLOR_GREY', '#777'],
  ['$SGCOLOR_GREY_MED', '#9b9b9b'],
  ['$SGCOLOR_GREY_LIGHT_1', '#ccc'],
  ['$SGCOLOR_GREY_LIGHT_2', '#e1e1e1'],
  ['$SGCOLOR_GREY_LIGHT_3', '#f5f5f5'],
  ['$SGCOLOR_ORANGE', '#e98054'],
  ['$SGCOLOR_EMERALD', '#18b489'],
  ['$SGCOLOR_RUBY', '#c1272d'],
];

const guide = (page: Page) => page.locator('.freestyle-guide');
/**
 * A locator is looked up anew at each use, so this can be called before a pop-up exists, and
 * toHaveCount(0) on it means that no dialog is open.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const stripLinks = (page: Page, name: 'wide' | 'narrow') =>
  page.locator(`.subnav-example-${name} .scrollable-links`);

/** The page scrolls, and nothing of it is left inert or covered by the picker's layer. */
async function expectPageUsable(page: Page) {
  // These two checks retry until the pop-up is gone and its layer released. They come first
  // because the styles below are read only once and could otherwise be caught while the pop-up is
  // still closing.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('#global-wormhole-target')).not.toHaveClass(/takeover/);
  // Computed styles are read, so a scroll lock is noticed whether it came from a class or an
  // inline style. Without a main element the optional chain gives undefined, which is not null, so
  // inertMain comes out true and the check fails.
  const body = await page.evaluate(() => ({
    overflow: getComputedStyle(document.body).overflow,
    position: getComputedStyle(document.body).position,
    inertMain: document.querySelector('main')?.closest('[inert]') !== null,
  }));
  expect(body).toEqual({ overflow: 'visible', position: 'static', inertMain: false });
}

test.describe('the style-guide page', () => {
  test('shows its title, subtitle and sections in order, and passes axe', async ({ page }) => {
    await page.goto('/freestyle');
    await expect(guide(page).getByRole('heading', { level: 1 })).toHaveText('Mustrel Style Guide - Mobile');
    await expect(guide(page).locator('.style-guide-subtitle')).toHaveText(
      'Living Style Guide and Component Repository',
    );
    // An array given to toHaveText fixes the number and the order of the headings as well as their
    // words.
    await expect(guide(page).getByRole('heading', { level: 2 })).toHaveText([
      'Discussions',
      'Headers',
      'Effects',
      'Groups',
      'Visual Style',
      'Kit',
    ]);
    await expect(guide(page).locator('.standalone-mu-tag')).toHaveText('I am a tag');
    await expectNoSeriousA11yViolations(page);
  });

  test('shows the vote buttons neutral and voted, the read-only marks and the comment buttons', async ({
    page,
  }) => {
    await page.goto('/freestyle');
    const votes = page.locator('.vote-button-examples .vote-component');
    await expect(votes).toHaveCount(7);
    const pressed = await votes.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')));
    // One entry per button in page order. The buttons at index 5 and 6, looked at more closely
    // below, are both in the voted state.
    expect(pressed).toEqual(['false', 'false', 'true', 'true', 'false', 'true', 'true']);
    await expect(votes.nth(5).locator('img')).toHaveAttribute('src', /vote-up-bg-activated\.png$/);
    await expect(votes.nth(6)).toHaveText('Vote Up');
    await expect(page.getByRole('button', { name: 'Vote down' })).toHaveCount(2);
    await expect(page.locator('.readonly-vote-examples .vote-button-readonly')).toHaveCount(3);
    await expect(page.locator('.comment-button-examples .comment-component')).toHaveCount(6);
    // A picture that failed to load also counts as complete but has a natural width of 0, so both
    // conditions are needed to prove that it was drawn.
    for (const picture of await page.locator('.style-guide-usage-example img').all())
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
        true,
      );
    const target = await votes.first().boundingBox();
    // The smaller side decides: a button of 60 by 40 px would fail although it is wide enough.
    expect(Math.min(target!.width, target!.height)).toBeGreaterThanOrEqual(44);
  });

  test('sends a visitor who votes on a sample to registration, and nothing to the server', async ({
    page,
  }) => {
    // Listening starts before the page opens, and the list is checked only after the move to
    // registration, so a vote sent by the click on the way there would be in it.
    const votesSent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/votes')) votesSent.push(request.url());
    });
    await page.goto('/freestyle');
    await page.locator('.vote-button-examples').getByRole('button', { name: 'Vote up' }).first().click();
    await expect(page).toHaveURL('/registration/landing');
    expect(votesSent).toEqual([]);
  });

  test('shows the fifteen palette colours with their names and values', async ({ page }) => {
    await page.goto('/freestyle');
    const colours = page.locator('.palette-color');
    await expect(colours).toHaveCount(15);
    await expect(colours.locator('.palette-name')).toHaveText(PALETTE.map(([name]) => name));
    await expect(colours.locator('.palette-base')).toHaveText(PALETTE.map(([, base]) => base));
    // Ties the printed value to the colour really painted: #1f5080 is 31, 80 and 128 in decimal,
    // and browsers report computed colours in the rgb form.
    await expect(colours.first().locator('.palette-swatch')).toHaveCSS(
      'background-color',
      'rgb(31, 80, 128)',
    );
  });

  test('slides the box away for good until "reset animation" brings it back', async ({ page }) => {
    await page.goto('/freestyle');
    const box = page.getByRole('button', { name: 'click me' });
    await box.click();
    await expect(box).toBeHidden({ timeout: 3000 });
    // The box is checked a second time after a pause, because the first check would also pass for
    // a box that disappears and then comes back by itself.
    await page.waitForTimeout(500);
    await expect(box).toBeHidden();
    await page.getByRole('button', { name: 'reset animation' }).click();
    await expect(box).toBeVisible();
    await expect(page.getByRole('button', { name: 'reset animation' })).toBeFocused();
  });

  test('scrolls the 300 px strip by 100 px a tap; the 600 px strip needs no arrows in an 800 px window', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto('/freestyle');
    // The arrows stay in the document when they are not needed. Counting them first keeps the loop
    // from passing with nothing to look at.
    await expect(page.locator('.subnav-example-wide .scroll-arrow')).toHaveCount(2);
    for (const arrow of await page.locator('.subnav-example-wide .scroll-arrow').all())
      await expect(arrow).toBeHidden();

    const narrow = stripLinks(page, 'narrow');
    // Reads the live scroll position on every call. After a tap it is polled, since a single
    // reading could fall in the middle of a smooth scroll.
    const offset = () => narrow.evaluate((element) => element.scrollLeft);
    expect(await offset()).toBe(0);
    await page.locator('.subnav-example-narrow').getByRole('button', { name: 'Scroll right' }).click();
    await expect.poll(offset).toBe(100);
    await page.locator('.subnav-example-narrow').getByRole('button', { name: 'Scroll left' }).click();
    await expect.poll(offset).toBe(0);
  });
});

test.describe('the search picker pop-up on the style-guide page', () => {
  test('asks the stand-in once per pause in typing, and hands the chosen topic over on Done', async ({
    page,
  }) => {
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/autocompletes/')) lookups.push(new URL(request.url()).search);
    });
    await page.goto('/freestyle');
    const fauxBar = page.locator('.kit-topics-popup .faux-search-bar');
    await fauxBar.click();
    await expect(dialog(page)).toBeVisible();
    const field = dialog(page).getByRole('searchbox', { name: 'Search all groups and interests...' });
    await expect(field).toBeFocused();
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
    await expectNoSeriousA11yViolations(page);

    // Four keys 40 ms apart count as one burst of typing. A lookup per key would have recorded n,
    // na, nav and navy, while the list below allows the last one only.
    await field.pressSequentially('navy', { delay: 40 });
    const navy = dialog(page).getByRole('button', { name: /U\.S\. Navy/ });
    await expect(navy).toBeVisible();
    expect(lookups).toEqual(['?term=navy']);

    await navy.click();
    await expect(dialog(page).locator('.multiple-results-heading')).toHaveText('Your Topics');
    await expect(field).toHaveValue('');
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The printed state sits beside the pop-up's element and not inside it, hence the step up to
    // the parent.
    await expect(page.locator('.kit-topics-popup').locator('..').locator('.kit-state')).toHaveText(
      'Chosen topics: U.S. Navy',
    );
    // Closing has to hand focus back to the control that opened the pop-up, or a keyboard user
    // would lose their place on the page.
    await expect(fauxBar).toBeFocused();
    await expectPageUsable(page);
  });

  test('the topic picker finds, adds and drops topics, and keeps a new topic once', async ({ page }) => {
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/autocompletes/')) lookups.push(new URL(request.url()).search);
    });
    await page.goto('/freestyle');
    const picker = page.locator('.kit-topic-picker');
    const field = picker.getByRole('textbox', { name: 'What is this post specifically about?' });
    await expect(field).toHaveAttribute('placeholder', 'What is this post specifically about?');
    const state = picker.locator('.kit-state');
    await field.pressSequentially('job se', { delay: 40 });
    await picker.getByRole('button', { name: 'Job Seeker' }).click();
    // The space in "job se" is sent as a plus sign, the way URL query encoding writes it. The
    // check comes after the suggestion was clicked, so the lookup has been made by then.
    expect(lookups).toEqual(['?term=job+se']);
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    // One topic chosen leaves four, so the picker has room for five. The countdown shows only
    // while something is chosen: it is absent again at the end of this test.
    await expect(picker.locator('.countdown')).toHaveText('4 topics remaining');
    await expect(field).toHaveAttribute('placeholder', '');

    // The second text differs from the first only in capitals and outer spaces. It must count as
    // the same topic, so the state below lists Drone Racing once.
    for (const text of ['Drone Racing', ' drone racing ']) {
      await field.fill(text);
      await picker.getByRole('button', { name: 'New Topic' }).click();
    }
    await expect(state).toHaveText('Chosen topics: Job Seeker, Drone Racing; tapped: none');
    await expect(field).toBeFocused();
    await expectNoSeriousA11yViolations(page);

    await picker.locator('.answer-tag-button', { hasText: 'Drone Racing' }).click();
    await expect(state).toHaveText('Chosen topics: Job Seeker, Drone Racing; tapped: Drone Racing');
    // With nothing typed, Backspace removes the last chosen topic, here Drone Racing, and leaves
    // Job Seeker. The tapped part of the state is a record of the last tap and keeps its value
    // after the topic is gone.
    await field.press('Backspace');
    await expect(state).toHaveText('Chosen topics: Job Seeker; tapped: Drone Racing');
    await picker.getByRole('button', { name: 'Remove Job Seeker' }).click();
    await expect(state).toHaveText('Chosen topics: none; tapped: Drone Racing');
    await expect(picker.locator('.countdown')).toHaveCount(0);
  });

  test('the continue bar adds a mention, a topic and a picture, each in its row', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/freestyle');
    const bar = page.locator('.kit-continue-bar');
    const state = bar.locator('.kit-state');
    const mentionButton = bar.getByRole('button', { name: 'Mention members' });
    await mentionButton.click();
    const profiles = dialog(page).getByRole('searchbox', { name: 'Search profiles...' });
    await expect(profiles).toBeFocused();
    await profiles.pressSequentially('riley', { delay: 40 });
    await dialog(page)
      .getByRole('button', { name: /Riley Chen \[Doc\]: Medic/ })
      .click();
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(bar.getByRole('heading', { name: 'Mentioned (1)' })).toBeVisible();
    // The token carries the member's number and the label. The square brackets around Doc in the
    // button's name are missing here, where they would clash with the brackets that enclose the
    // token.
    await expect(state).toContainText('Mention tokens: [~10:Riley Chen Doc: Medic];');
    await expect(mentionButton).toBeFocused();

    await bar.getByRole('button', { name: 'Add topics' }).click();
    await dialog(page)
      .getByRole('searchbox', { name: 'Search all groups and interests...' })
      .pressSequentially('navy', { delay: 40 });
    await dialog(page)
      .getByRole('button', { name: /U\.S\. Navy/ })
      .click();
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(bar.getByRole('heading', { name: 'Tagged (1)' })).toBeVisible();
    await expect(state).toContainText('topics: U.S. Navy;');

    // The file goes straight to the input, with no file chooser to open. Its bytes are read from a
    // path relative to the directory the tests are run from, and the name and type are supplied by
    // hand.
    await bar.locator('input.image-upload').setInputFiles({
      name: 'exercise.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync('public/assets/images/seed/picture-1-thumb.jpg'),
    });
    await expect(bar.getByRole('heading', { name: 'Photos (1)' })).toBeVisible();
    await expect(bar.locator('.image-attachment-thumb')).toHaveCount(1);
    await expect(state).toContainText('pictures: 1;');
    await bar.getByRole('button', { name: 'Next' }).click();
    await expect(state).toContainText('next: 1');
    await expectNoSeriousA11yViolations(page);
    await expectPageUsable(page);
  });

  test('cancels on Escape', async ({ page }) => {
    await page.goto('/freestyle');
    const fauxBar = page.locator('.kit-mentions-popup .faux-search-bar');
    await fauxBar.click();
    await dialog(page).getByRole('searchbox').pressSequentially('dana', { delay: 40 });
    await dialog(page)
      .getByRole('button', { name: /Dana Whitfield/ })
      .click();
    // A member has already been picked at this point, so the state below proves that Escape throws
    // the pending choice away. Only Done hands it over.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('.kit-mentions-popup').locator('..').locator('.kit-state')).toHaveText(
      'Mention tokens: none',
    );
    await expect(fauxBar).toBeFocused();
    await expectPageUsable(page);
  });

  test('leaves the page scrollable when the member leaves it with the pop-up open', async ({ page }) => {
    await page.goto('/freestyle');
    // An in-app step away and back, so that going forward again leaves the page inside the app.
    await stripLinks(page, 'wide').getByRole('link', { name: 'Bar Bar Bar' }).click();
    await expect(page).toHaveURL('/vuduzud-orez');
    await page.goBack();
    await page.locator('.kit-contacts-popup .faux-search-bar').click();
    await expect(dialog(page)).toBeVisible();
    // The way forward exists because of the visit and return above. It removes the page while the
    // pop-up is open, with neither Done nor Escape pressed, so the scroll lock has to be released
    // by the pop-up's own removal.
    await page.goForward();
    await expect(page).toHaveURL('/vuduzud-orez');
    await expectPageUsable(page);
  });
});

test.describe('the validated fields on the style-guide page', () => {
  test('show a field’s error once it is left, marked invalid and described by the message', async ({
    page,
  }) => {
    await page.goto('/freestyle');
    const email = page.locator('.kit-form-fields').getByLabel('Email');
    await email.fill('ann@');
    // The address is incomplete already, but the member is still in the field, so no error may
    // show yet. The check also passes when the attribute is absent.
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await email.blur();

    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The message is found through the id the field itself names, which proves the link a screen
    // reader follows. The attribute selector accepts ids with characters that a # selector would
    // need escaped.
    const messageId = await email.getAttribute('aria-describedby');
    await expect(page.locator(`[id="${messageId}"]`)).not.toBeEmpty();
  });
});
