/*
 * Drives sign-up in a browser from the landing page, through the information step, to the page
 * where the new member ends up. The small helpers fill one stage each and must run in the order of
 * the screens: `signUpWithEmail` ends on the information step, where `chooseService` and
 * `fillNames` take over. Many tests then ask the API what was registered, so they check the stored
 * data as well as the screen. The exact list comparisons need each test to start with no
 * registrations.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { API_ORIGIN } from './support/servers';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';

const signedInHeader = (page: Page) => page.locator('.logged-in-header');

/** The registrations the stand-in has accepted since the reset. */
async function registrations(page: Page): Promise<Record<string, unknown>[]> {
  // This request goes straight to the API and not through the app, so the result doesn't depend on
  // what the page shows.
  const answer = await page.request.get(`${API_ORIGIN}/__stand-in/registrations`);
  return (await answer.json()).registrations;
}

/** The landing's e-mail form, up to the information step. */
async function signUpWithEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  // Without `exact`, `getByLabel` matches parts of a label too, and a longer label containing
  // "Password" would make the locator ambiguous.
  await page.getByLabel('Password', { exact: true }).fill('NewMember1');
  await page.getByRole('button', { name: 'Unlock with Email' }).click();
  // Waiting for the heading lets callers fill in the information step at once.
  await expect(page.getByRole('heading', { name: 'Verify your military background' })).toBeVisible();
}

/** Picks an option of the select labelled `placeholder`, once it is offered. */
async function choose(page: Page, placeholder: string, option: string): Promise<void> {
  const select = page.getByLabel(placeholder, { exact: true });
  // The options may arrive after the select itself. The count of 1 also fails when two options
  // contain the same text, before the wrong one could be picked.
  await expect(select.locator('option', { hasText: option })).toHaveCount(1);
  await select.selectOption({ label: option });
}

async function fillNames(page: Page): Promise<void> {
  await page.getByLabel('First Name').fill('Casey');
  await page.getByLabel('Last Name').fill('Nguyen');
}

/**
 * The affiliation comes first because it decides whether branch and rank are shown at all. Each
 * `choose` waits for its own option, so a list that fills after the previous choice is no problem.
 */
async function chooseService(page: Page): Promise<void> {
  await choose(page, 'Select Military Affiliation', 'Active Duty');
  await choose(page, 'Select Branch', 'U.S. Army');
  await choose(page, 'Select Rank', 'E-6 - SSG');
  await choose(page, 'Select Specialty', '11B Infantryman');
}

test.describe('registration', () => {
  test('registers a new member by e-mail and lands signed in on the home feed', async ({ page }) => {
    await page.goto('/registration/landing');
    await expect(
      page.getByRole('heading', { name: 'See what your military friends are doing now!' }),
    ).toBeVisible();
    const unlock = page.getByRole('button', { name: 'Unlock with Email' });
    await page.getByLabel('Email').fill('casey@example.com');
    // This password must keep the button disabled. `signUpWithEmail` then replaces it with one
    // that the form accepts, so the same form is seen in both states.
    await page.getByLabel('Password', { exact: true }).fill('12345');
    await expect(unlock).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await signUpWithEmail(page, 'casey@example.com');

    // After an e-mail sign-up the address typed on the landing is sent; no field asks again.
    await expect(page.getByLabel('Email')).toHaveCount(0);
    const next = page.getByRole('button', { name: 'Next' });
    await chooseService(page);
    await fillNames(page);
    await expect(next).toBeEnabled();
    // The button's colours fade in as it becomes enabled; axe measures them once settled.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await expectNoSeriousA11yViolations(page);
    await next.click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(signedInHeader(page)).toBeVisible();
    // The array has a single entry, so a second registration would fail the test as surely as a
    // wrong field.
    expect(await registrations(page)).toEqual([
      expect.objectContaining({
        email: 'casey@example.com',
        military_affiliation: 'active_duty',
        speciality_id: '1102',
      }),
    ]);
  });

  test('registers a civilian without branch and rank', async ({ page }) => {
    await page.goto('/registration/landing');
    await signUpWithEmail(page, 'civilian@example.com');
    await choose(page, 'Select Military Affiliation', 'Civilian');
    // Branch and rank must be out of sight for a civilian, so `chooseService` doesn't fit here and
    // the two remaining choices are made one by one.
    await expect(page.locator('.branch-and-rank')).toBeHidden();
    await choose(page, 'Select Specialty', 'Software Engineer');
    await fillNames(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(signedInHeader(page)).toBeVisible();
    const [registration] = await registrations(page);
    // `toMatchObject` tells null from a missing field: the registration must hold `branch_id` and
    // `rank_id` explicitly as null.
    expect(registration).toMatchObject({ military_affiliation: 'civilian', branch_id: null, rank_id: null });
  });

  test('a social sign-up is prefilled, ends signed in and leaves no credential in an address', async ({
    page,
  }) => {
    const addresses: string[] = [];
    // The listener starts before the first navigation and collects each address of the main frame,
    // including short-lived ones that a check at the end would miss. The popup is a page of its
    // own and isn't recorded.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.goto('/registration/landing');
    // The popup can open during the click, so the wait for it has to exist beforehand.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Unlock with Google' }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    await popup.getByRole('button', { name: /^Continue as Jordan Reyes/ }).click();

    // The e-mail field is present here, unlike after an e-mail sign-up. Names and address come
    // from the provider, so `fillNames` is left out and the checks show that the fields are
    // already filled.
    await expect(page.getByLabel('Email')).toHaveValue('jordan.reyes@example.com');
    await expect(page.getByLabel('First Name')).toHaveValue('Jordan');
    await expect(page.getByLabel('Last Name')).toHaveValue('Reyes');
    await chooseService(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(signedInHeader(page)).toBeVisible();
    const history = await page.evaluate(() => window.location.href);
    // The leading `?` or `&` limits the match to whole parameter names: `?code=x` fails, while
    // `?zipcode=x` would pass.
    for (const address of [...addresses, history]) expect(address).not.toMatch(/[?&](code|token)=/);
    const [registration] = await registrations(page);
    expect(registration).toMatchObject({
      social_provider: 'google_oauth2',
      email: 'jordan.reyes@example.com',
    });
  });

  test('a double tap on "Next" makes one account', async ({ page }) => {
    const alerts = collectAlerts(page);
    await page.goto('/registration/landing');
    await signUpWithEmail(page, 'twice@example.com');
    await chooseService(page);
    await fillNames(page);
    // A double click sends two clicks in quick succession. The second must neither register
    // another account nor raise an alert about the first.
    await page.getByRole('button', { name: 'Next' }).dblclick();

    await expect(page).toHaveURL(/\/home$/);
    await expect(signedInHeader(page)).toBeVisible();
    expect(await registrations(page)).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  test('a changed address after a trip back to the landing goes on without an alert', async ({ page }) => {
    const alerts = collectAlerts(page);
    await page.goto('/registration/landing');
    await signUpWithEmail(page, 'first.try@example.com');
    // Going back keeps the app's state from the first attempt, which is what could clash with the
    // new address.
    await page.goBack();
    await expect(page).toHaveURL(/\/registration\/landing/);
    await signUpWithEmail(page, 'second.try@example.com');
    await chooseService(page);
    await fillNames(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/home$/);
    // A single entry with the second address shows that the first attempt left no account behind.
    expect(await registrations(page)).toEqual([expect.objectContaining({ email: 'second.try@example.com' })]);
    expect(alerts).toEqual([]);
  });

  test("after registering from a discussion's card the member is on the discussion", async ({ page }) => {
    await page.goto(QUESTION);
    await page.locator('.create-account-card').getByRole('link', { name: 'Sign Up' }).click();
    // The pattern is open at the end, so the landing may carry query parameters.
    await expect(page).toHaveURL(/\/registration\/landing/);
    await signUpWithEmail(page, 'reader@example.com');
    await chooseService(page);
    await fillNames(page);
    await page.getByRole('button', { name: 'Next' }).click();

    // The other e-mail sign-ups that start on the landing end on `/home`; starting from a
    // discussion must lead back to it.
    await expect(page).toHaveURL(new RegExp(`${QUESTION}$`));
    await expect(signedInHeader(page)).toBeVisible();
  });
});

test.describe('registration from a link', () => {
  const INVITATION = 'c7d20e5a91b46f38';

  test('an invitation link: the registration carries its token, uses it, and forgets it', async ({
    page,
  }) => {
    await page.goto(`/registrations/invite?token=${INVITATION}`);
    await expect(page.locator('.index-create-new-account')).toHaveText(
      'Join Capt Dana Whitfield on Mustrel!',
    );
    await signUpWithEmail(page, 'invited@example.com');
    await chooseService(page);
    await fillNames(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(signedInHeader(page)).toBeVisible();
    const [registration] = await registrations(page);
    expect(registration).toMatchObject({ email: 'invited@example.com', invitation_token: INVITATION });
    const invitation = await page.request.get(`${API_ORIGIN}/api/v1/invitation_tokens/${INVITATION}`);
    // The token's own record must name the profile that was just created, which links the two
    // sides. The `!` is needed because an element taken from an array may be undefined; the match
    // above has already failed in that case.
    expect((await invitation.json()).data.invitation_token.used_by_profile_id).toBe(registration!.profile_id);
    // `getItem` returns null for a missing key, so null means that the token is gone from the
    // browser's storage.
    expect(await page.evaluate(() => window.localStorage.getItem('inviteToken'))).toBeNull();
  });

  // Each row gives a link, the page expected afterwards and the fields expected in the
  // registration, and yields one test. The path words differ on purpose: `/join/orgs/704` ends on
  // `/units/704`, but the registration keeps the type `orgs`. Ids are compared as text.
  for (const [link, groupPage, group] of [
    ['/join/orgs/704', '/units/704', { invite_group_id: '704', invite_group_type: 'orgs' }],
    ['/join/custom_group/931', '/groups/931', { invite_group_id: '931', invite_group_type: 'custom_group' }],
  ] as const) {
    test(`after registering from the group link ${link} the member is on ${groupPage}`, async ({ page }) => {
      await page.goto(link);
      await expect(page).toHaveURL(/\/registration\/landing/);
      await signUpWithEmail(page, 'joiner@example.com');
      await chooseService(page);
      await fillNames(page);
      await page.getByRole('button', { name: 'Next' }).click();

      await expect(page).toHaveURL(new RegExp(`${groupPage}$`));
      await expect(signedInHeader(page)).toBeVisible();
      const [registration] = await registrations(page);
      expect(registration).toMatchObject(group);
    });
  }
});
