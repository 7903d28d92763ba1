/*
 * Follows the links that bring people in: invitations by token, referrals by member id, group
 * joins and a legacy path. Each test opens a link and checks where it ends, what title the landing
 * shows and, for some, what is kept in localStorage for later. The address checks matter as much
 * as the titles, since a link's parameters may be kept, dropped or renamed on the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';

/**
 * Both tokens belong to known invitations: this one opens its own invitation page, the next one
 * goes to the landing.
 */
const WITH_PAGE = 'a3f1c9e7b2d84f06';
const WITHOUT_PAGE = 'c7d20e5a91b46f38';
const DEFAULT_TITLE = 'See what your military friends are doing now!';

const landingTitle = (page: Page) => page.locator('.index-create-new-account');
/**
 * The inner function runs in the browser and can't see this file's variables, so the key is passed
 * as an argument. A key that was never set gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('an invitation link', () => {
  test('opens the invitation, keeps token and discussion, and takes the token out of the address', async ({
    page,
  }) => {
    await page.goto(`/registrations/invite?token=${WITH_PAGE}&skipto=why-serve`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Join Capt Dana Whitfield now!');
    // A string is compared with the whole address, query included, so this shows both that the
    // token is gone and that skipto stayed.
    await expect(page).toHaveURL('/registrations/invite?skipto=why-serve');
    // These reads do not retry, so they come after the checks that wait for the page to settle.
    expect([await stored(page, 'inviteToken'), await stored(page, 'skipto')]).toEqual([
      WITH_PAGE,
      'why-serve',
    ]);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: "I'm ready. Let's go!" }).click();
    // The token had left the address, yet registration receives it again, now as invitation_token.
    await expect(page).toHaveURL(`/registration?invitation_token=${WITH_PAGE}`);
  });

  test('without a pre-registration page opens the landing titled with the inviter', async ({ page }) => {
    await page.goto(`/registrations/invite?token=${WITHOUT_PAGE}`);
    await expect(landingTitle(page)).toHaveText('Join Capt Dana Whitfield on Mustrel!');
    await expect(page).not.toHaveURL(/token=/);
    expect(await stored(page, 'inviteToken')).toBe(WITHOUT_PAGE);
    await expectNoSeriousA11yViolations(page);
  });

  test('with an unknown token opens the plain landing and keeps no token', async ({ page }) => {
    await page.goto('/registrations/invite?token=no-such-invitation');
    await expect(landingTitle(page)).toHaveText(DEFAULT_TITLE);
    // An exact match: an unknown token leaves nothing behind in the query either.
    await expect(page).toHaveURL('/registration/landing');
    expect(await stored(page, 'inviteToken')).toBeNull();
  });
});

test.describe('a referral link', () => {
  test('opens the landing titled with the inviting member', async ({ page }) => {
    await page.goto('/join/2');
    await expect(landingTitle(page)).toHaveText('Join Capt Dana Whitfield on Mustrel!');
    // Comparing parsed parameters leaves out their order and the way spaces are encoded:
    // "Capt+Dana" and "Capt%20Dana" both read as "Capt Dana".
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    expect([new URL(page.url()).pathname, query]).toEqual([
      '/registration/landing',
      { referrerId: '2', referrerName: 'Capt Dana Whitfield' },
    ]);
  });

  test('whose name lookup fails opens the landing with its default title', async ({ page }) => {
    // The route has to be in place before the page opens, or the lookup would reach the real
    // handler. Without a name the landing also gets no referrer parameters.
    await page.route(`${API_ORIGIN}/api/v1/profiles/2/full_name_with_rank`, (route) =>
      route.fulfill({ status: 500, json: { errors: [{ status: '500', detail: 'Internal server error' }] } }),
    );
    await page.goto('/join/2');
    await expect(landingTitle(page)).toHaveText(DEFAULT_TITLE);
    await expect(page).toHaveURL('/registration/landing');
  });
});

test.describe('a group join link', () => {
  test('opened by a signed-in member, of the type "orgs", shows the "units" group page', async ({ page }) => {
    await signIn(page.context());
    await page.goto('/join/orgs/704');
    await expect(page).toHaveURL('/units/704');
  });

  test('opened by a visitor, opens the landing titled with the group and keeps the shared text', async ({
    page,
  }) => {
    await page.goto('/join/custom_group/931?url=https%3A%2F%2Fexample.org%2Fa');
    await expect(landingTitle(page)).toHaveText('Join Military Spouses in Tech on Mustrel!');
    expect(await stored(page, 'urlToShare')).toBe('https://example.org/a');
  });
});

test('a legacy invitation path opens the start page', async ({ page }) => {
  await page.goto('/invitation/old-token');
  await expect(page).toHaveURL('/');
});
