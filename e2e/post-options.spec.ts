/*
 * Exercises the menu behind a post's "More options" button: following, flagging and blocking, and
 * what the menu says after a reload. The usual path is to open the question, open the menu, tap an
 * entry and wait for the flash and for the menu to close. Since a tap closes the menu, it has to
 * be opened again before the next one. The last tests load the follow address directly, once as a
 * member and once as a visitor.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// By Priya Nair: the demo member follows neither the question nor her.
const QUESTION = '/answers/best-way-to-translate-nco-leadership-on-a-resume';
// By Karen Holt, whom the demo member has blocked.
const BLOCKED_AUTHORS_QUESTION = '/answers/what-is-the-best-way-to-study-for-the-asvab-retest';
const BLOCKED_TEXT =
  'Sorry, interactions with this member are currently disabled. Please enjoy the rest of the conversations from the community.';

const menu = (page: Page) => page.getByRole('dialog', { name: 'Post options' });
/**
 * Without `exact`, the name "Follow Post" would also find "Unfollow Post", as Playwright matches
 * part of a name and ignores case by default. The option has no effect on a regular expression.
 */
const entry = (page: Page, name: string | RegExp) => menu(page).getByRole('button', { name, exact: true });
/**
 * Finds the author's entry by its verb, whatever the name. The lookahead leaves out the post's own
 * entries: "Follow" or "Unfollow" before a name matches, "Follow Post" and "Unfollow Post" do not.
 */
const followAuthor = (page: Page) => menu(page).getByRole('button', { name: /^(Un)?[Ff]ollow (?!Post$)/ });
const flash = (page: Page) => page.locator('.flash-message');

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await expect(menu(page)).toBeVisible();
}

async function openQuestion(page: Page, path = QUESTION): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('question-title')).toBeVisible();
}

/** Taps a menu entry and waits for its flash and for the menu to close. */
async function tapAndConfirm(page: Page, name: string | RegExp, message: string): Promise<void> {
  // Fits when a single flash is on screen, because toHaveText fails if its locator finds several.
  // Waiting for the menu to go lets the caller open it again straight away.
  await entry(page, name).click();
  await expect(flash(page)).toHaveText(message);
  await expect(menu(page)).toHaveCount(0);
}

/**
 * An open menu locks the page by setting `overflow: hidden` on the body. This reads the inline
 * style once, without retrying, so the caller must first have waited for the menu to open or
 * close.
 */
const pageScrolls = (page: Page) => page.evaluate(() => document.body.style.overflow !== 'hidden');

test.describe('the post options menu', () => {
  test.beforeEach(async ({ context }) => {
    await signIn(context);
  });

  test('a member follows and unfollows the post and its author, kept across reloads', async ({ page }) => {
    await openQuestion(page);
    await openMenu(page);
    await expect(followAuthor(page)).toHaveText(/^Follow /);
    await expectNoSeriousA11yViolations(page);
    expect(await pageScrolls(page)).toBe(false);

    await tapAndConfirm(page, 'Follow Post', 'Successfully followed post');
    expect(await pageScrolls(page)).toBe(true);
    await openMenu(page);
    await followAuthor(page).click();
    // The flash about the post may still be showing, so the newest one is picked.
    await expect(flash(page).last()).toHaveText('Successfully followed user');
    await expect(menu(page)).toHaveCount(0);

    await page.reload();
    await openMenu(page);
    await expect(entry(page, 'Unfollow Post')).toBeVisible();
    await expect(followAuthor(page)).toHaveText(/^Unfollow /);
    // Both follows are taken back and the page is loaded once more, which proves that the
    // unfollowed state is stored too.
    await tapAndConfirm(page, 'Unfollow Post', 'Successfully unfollowed post');
    await openMenu(page);
    await followAuthor(page).click();
    await expect(flash(page).last()).toHaveText('Successfully unfollowed user');

    await page.reload();
    await openMenu(page);
    await expect(entry(page, 'Follow Post')).toBeVisible();
    await expect(followAuthor(page)).toHaveText(/^Follow /);
  });

  test('a member flags the post, which then reads as flagged and takes no tap', async ({ page }) => {
    await openQuestion(page);
    await openMenu(page);
    await tapAndConfirm(page, 'Flag this Post', 'Successfully flagged post');
    await page.reload();
    await openMenu(page);
    // A stored flag changes the entry's name and disables it, so the same member can't flag the
    // post twice from here.
    await expect(entry(page, 'Flagged this Post')).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
  });

  for (const [verb, screen] of [
    ['Flag', 'flag'],
    ['Block', 'blocking'],
  ] as const) {
    test(`"${verb}" opens the author’s ${screen} screen and lets the page scroll again`, async ({ page }) => {
      await openQuestion(page);
      await openMenu(page);
      // The lookahead keeps "Flag this Post" out, which begins with the same verb but would flag
      // the post instead of opening the author's screen.
      await entry(page, new RegExp(`^${verb} (?!this Post$)`)).click();
      await expect(page).toHaveURL(new RegExp(`/profiles/4/${screen}$`));
      // Here the menu goes away through navigation and not through its own closing, so the scroll
      // lock has to be lifted on this path too. It is polled because the address can change before
      // the lock is gone.
      await expect.poll(() => pageScrolls(page)).toBe(true);
    });
  }

  test('on a blocked author’s post votes are refused and the menu still offers its entries', async ({
    page,
  }) => {
    const votes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/votes')) votes.push(request.url());
    });
    const alerts = collectAlerts(page);
    await openQuestion(page, BLOCKED_AUTHORS_QUESTION);
    await page.locator('.post-bottom-bar').getByRole('button', { name: 'Vote up' }).click();
    // The alert is awaited first: read straight after the click, the list of votes would be empty
    // even if a request were about to go out.
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toContain(BLOCKED_TEXT);
    expect(votes).toEqual([]);

    await openMenu(page);
    // Fixes the number and order of the entries as well as their texts. The patterns leave room
    // for something in front of the author's name.
    await expect(menu(page).getByRole('button')).toHaveText([
      'Follow Post',
      /^Follow .+Karen Holt$/,
      /^Block .+Karen Holt$/,
      /^Flag .+Karen Holt$/,
      'Flag this Post',
      'Cancel',
    ]);
    await expectNoSeriousA11yViolations(page);
  });

  test('the follow address follows the question for a member and opens it', async ({ page }) => {
    // No tap is needed, as loading this address does the following. The expected address is
    // compared in full, so the `/follow` ending must be gone afterwards.
    await page.goto(`${QUESTION}/follow`);
    await expect(page).toHaveURL(QUESTION);
    await expect(flash(page)).toHaveText('Successfully followed post');
    await openMenu(page);
    await expect(entry(page, 'Unfollow Post')).toBeVisible();
  });
});

// Stands outside the group above, so its sign-in hook doesn't run and the page belongs to a
// visitor.
test('the follow address sends a visitor to sign up first', async ({ page }) => {
  await page.goto(`${QUESTION}/follow`);
  await expect(page).toHaveURL('/registration/landing');
});
