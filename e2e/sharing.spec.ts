/*
 * Shares a question from its show page and checks the addresses the networks are sent, then how
 * the dialog closes and which posts offer no sharing. Routes stand between the page and the
 * outside: the networks' hosts are answered locally with their requests recorded, and the post's
 * records are fetched for real and changed on the way back. They have to be in place before
 * `goto`, because the page loads the post as it opens.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { APP_ORIGIN } from './support/servers';
import { signIn } from './support/session';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
/**
 * The `&`, `=`, `#` and `?` all have a meaning in an address. Left unencoded, `&bcc=` would begin
 * a second parameter and `#` would cut off the rest.
 */
const HOSTILE_TITLE = 'Q&A&bcc=x@evil.example #1?';
// Markup and a script, none of which may reach the caption or run.
const HOSTILE_BODY = '<p>Hello <b>there</b></p><script>document.title = "ran"</script>';

// The social networks' hosts (the build's example defaults) answer from here: nothing leaves the machine.
const FAKE_NETWORK = '<!doctype html><title>network</title><p>network</p>';

/**
 * Routes on the context rather than the page, so the popup that Twitter opens in is covered too.
 * The returned array fills as requests arrive.
 */
async function keepNetworksLocal(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(/^https:\/\/(facebook|twitter)\.example\.com\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: FAKE_NETWORK });
  });
  return asked;
}

/** Gives the question a hostile title and body as the server sends them. */
async function hostilePost(page: Page): Promise<void> {
  await page.route(/\/api\/v2\/(list|full)_questions\//, async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    // The answers matched here differ in shape: the title is in `data.list_question`, the body in
    // `full_question` or in a list under `data`. Whatever an answer lacks is skipped.
    const list = json.data?.list_question;
    if (list) list.title = HOSTILE_TITLE;
    for (const full of [json.full_question, ...(json.data?.full_questions ?? [])]) {
      if (full) full.body = HOSTILE_BODY;
    }
    await route.fulfill({ response: answer, json });
  });
}

const shareButton = (page: Page) => page.locator('.post-bottom-bar').getByRole('button', { name: 'Share' });
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Share this discussion' });

test.describe('sharing a post from its show page', () => {
  test('a member shares a question to Twitter and Facebook, each with the whole title', async ({
    page,
    context,
  }) => {
    await signIn(context);
    const asked = await keepNetworksLocal(context);
    await hostilePost(page);
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(QUESTION);
    await shareButton(page).click();

    const dialog = sharingDialog(page);
    await expect(dialog).toBeVisible();
    // An array here checks the number and the order of the labels as well as their text.
    await expect(dialog.locator('.share-label')).toHaveText(['Facebook', 'Twitter', 'Text', 'Email']);
    await expect(dialog.locator('.sharing-spinner-enabled')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: 'test-results/sharing/sharing-modal.png' });

    // Waiting begins before the click, or the popup could open unnoticed.
    const popup = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Share to Twitter' }).click();
    const tweet = new URL((await popup).url());
    expect(`${tweet.origin}${tweet.pathname}`).toBe('https://twitter.example.com/intent/tweet');
    // The whole parameter list is compared: a title that was not encoded would show up as a
    // shortened `text` and an extra `bcc`.
    expect([...tweet.searchParams]).toEqual([
      ['text', `Latest on Mustrel: ${HOSTILE_TITLE} https://mu.test/s/1`],
    ]);
    await expect(dialog).toBeHidden();

    await shareButton(page).click();
    await sharingDialog(page).getByRole('button', { name: 'Share to Facebook' }).click();
    // Facebook takes over the same page instead of opening a popup, so this share comes last.
    await page.waitForURL(/^https:\/\/facebook\.example\.com\//);
    const feed = new URL(page.url());
    expect(feed.pathname).toBe('/dialog/feed');
    expect(feed.searchParams.get('name')).toBe(`${HOSTILE_TITLE} | Mustrel`);
    // The tags are dropped, and the script's text with them, leaving just the paragraph's words.
    expect(feed.searchParams.get('caption')).toBe('Hello there');
    expect(feed.searchParams.get('link')).toBe('https://mu.test/s/1');
    // The picture has to be an absolute address, since a relative one would point at the network's
    // own host.
    expect(feed.searchParams.get('picture')).toBe(
      new URL('/assets/images/seed/picture-1.jpg', APP_ORIGIN).href,
    );
    expect(asked).toHaveLength(2);
  });

  test('the modal closes with its close button and with Escape, giving the focus back', async ({
    page,
    context,
  }) => {
    await signIn(context);
    await page.goto(QUESTION);
    await shareButton(page).click();
    await sharingDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(sharingDialog(page)).toBeHidden();
    await expect(shareButton(page)).toBeFocused();

    // `press` focuses the button and opens the dialog from the keyboard this time.
    await shareButton(page).press('Enter');
    await expect(sharingDialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sharingDialog(page)).toBeHidden();
  });

  for (const [what, path] of [
    ['a status update', '/status-updates/back-from-the-field-exercise'],
    ['a question of a private group they belong to', '/answers/planning-the-82nd-airborne-alumni-reunion'],
  ]) {
    test(`a member is offered no sharing on ${what}, only vote and respond`, async ({ page, context }) => {
      await signIn(context);
      await page.goto(path);
      // The respond and vote items show that the bar has been drawn, so the missing Share button
      // is not a matter of looking too early.
      await expect(page.locator('.post-bottom-bar .respond-item')).toBeVisible();
      await expect(page.locator('.post-bottom-bar .net-votes')).toBeVisible();
      await expect(shareButton(page)).toHaveCount(0);
    });
  }

  test('a member is offered no sharing on a post whose group the full record marks private', async ({
    page,
    context,
  }) => {
    await signIn(context);
    // The shared link's record names one group, a private one.
    await page.route(/\/api\/v2\/full_shared_links\//, async (route) => {
      const answer = await route.fetch();
      const json = await answer.json();
      // The same id must stand in both places, as the link's id list refers to the entries of
      // `list_groups`.
      json.full_shared_link.list_group_ids = [9330];
      json.list_groups = [
        {
          id: 9330,
          name: '82nd Airborne Alumni',
          slug: 'alumni',
          groupable_type: 'CustomGroup',
          is_private: true,
        },
      ];
      await route.fulfill({ response: answer, json });
    });
    await page.goto('/shared-links/new-guidance-on-skillbridge-eligibility');
    await expect(page.locator('.post-bottom-bar .respond-item')).toBeVisible();
    // The tag shows that the changed full record has reached the page; before that, a missing
    // Share button would say little.
    await expect(page.locator('.mu-tag-container')).toContainText('82nd Airborne Alumni');
    await expect(shareButton(page)).toHaveCount(0);
  });
});
