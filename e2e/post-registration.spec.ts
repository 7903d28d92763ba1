// The employment and education preference wizards, on the production build and the stand-in.
import type { APIRequestContext, Page } from '@playwright/test';
import { MEMBER_PASSWORD } from '../mocks/seed/demo-account';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { API_ORIGIN } from './support/servers';
import { signIn } from './support/session';

// Dana Whitfield (2) has no preferences of either kind; Marcus Bell (3) has a preferences mail.
const DANA = { email: 'dana.whitfield@example.com', password: MEMBER_PASSWORD };
const MARCUS = { email: 'marcus.bell@example.com', password: MEMBER_PASSWORD };

/**
 * One button moves the wizard on, and its label and enabled state follow the answers: the tests
 * meet it as Skip, Next and Done.
 */
const bar = (page: Page) => page.locator('.sequence-advance-bar button');
const radio = (page: Page, name: string) => page.getByRole('radio', { name });
const tags = (page: Page) => page.locator('.search-bar .multiple-results-list li');
const searchField = (page: Page) => page.locator('input.search-query-input');

/** The member's preferences of a kind as the stand-in holds them. */
async function storedPreferences(
  request: APIRequestContext,
  kind: 'civilian' | 'educational',
  headers: Record<string, string>,
): Promise<Record<string, unknown>[]> {
  const answer = await request.get(`${API_ORIGIN}/api/v2/careers/${kind}_preferences`, { headers });
  expect(answer.status()).toBe(200);
  return (await answer.json()).data[`${kind}_preferences`];
}

/** Axe on the step once the bar's button has finished turning enabled (its colours fade). */
async function expectAccessibleStep(page: Page): Promise<void> {
  // Waits until no animation or transition is left in the document. A contrast measured halfway
  // through a fade would belong to neither the disabled nor the enabled colours.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await expectNoSeriousA11yViolations(page);
}

/**
 * Takes the entry that adds the typed text as it stands, such as "Add tampa", and not one of the
 * suggested places. The page then has to turn the text into a place.
 */
async function typePlace(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await page.getByRole('button', { name: `Add ${text}` }).click();
}

test.describe('the preference wizards', () => {
  // The hook sets the size and nothing more. The tests sign in for themselves, because two of them
  // have to start as visitors.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
  });

  test('the employment wizard geocodes a typed place, refuses it twice, saves and flashes on home', async ({
    page,
    context,
  }) => {
    // Signs in and keeps the access token, which is needed again at the end to read the member's
    // stored record.
    const token = await signIn(context, DANA);
    await page.goto('/post-registration/employment-preferences/when');
    await expect(
      page.getByText('We can connect you with employers. Are you open to opportunities?'),
    ).toBeVisible();
    // The label says Skip, yet the step can't be passed without an answer; choosing one turns the
    // label into Next.
    await expect(bar(page)).toHaveText('Skip');
    await expect(bar(page)).toBeDisabled();
    await radio(page, 'I will be looking in the future').click();
    // Looking in the future brings up a month field. The test leaves it as it comes, and the bar
    // still lets the member go on.
    await expect(page.getByLabel('Month')).toBeVisible();
    await expect(bar(page)).toHaveText('Next');
    await expectAccessibleStep(page);
    await bar(page).click();

    await expect(page).toHaveURL('/post-registration/employment-preferences/where');
    await typePlace(page, 'tampa');
    await expect(tags(page)).toHaveCount(1);
    await expect(tags(page)).toContainText('Tampa, FL, USA');
    // "tampa" and "Tampa FL" are different texts for the same place, so the repeat can be spotted
    // by the geocoded result but not by what was typed. The count of 2 after Austin shows that it
    // added nothing.
    await typePlace(page, 'Tampa FL');
    await searchField(page).fill('aust');
    await page.getByRole('button', { name: 'Austin, TX, USA' }).click();
    await expect(tags(page)).toHaveCount(2);
    await page.getByText('I would also consider additional locations').click();
    await expectAccessibleStep(page);
    await bar(page).click();

    await expect(page).toHaveURL('/post-registration/employment-preferences/what');
    // This step, too, holds the member until something is chosen, here a job interest.
    await expect(bar(page)).toBeDisabled();
    await searchField(page).fill('cyber');
    await page.getByRole('button', { name: 'Cyber Security' }).click();
    await expectAccessibleStep(page);
    await bar(page).click();

    await expect(page.locator('.flash-messages')).toContainText('Your preferences have been updated.');
    await expect(page).toHaveURL(/\/home/);
    // Read after the flash, when the save is complete. The destructuring takes the first record of
    // the list.
    const [saved] = await storedPreferences(page.request, 'civilian', { 'MU-Access-Token': token });
    // toMatchObject lets the record have further fields, but arrays must agree in length and
    // order, so a second Tampa or a swapped pair of places would fail here.
    expect(saved).toMatchObject({
      not_decided: false,
      open_to_other_locations: true,
      geo_locations: [
        { formatted_address: 'Tampa, FL, USA', latitude: 27.9506, longitude: -82.4572 },
        { formatted_address: 'Austin, TX, USA', latitude: 30.2672, longitude: -97.7431 },
      ],
      job_interests: [{ job_interest_name: 'Cyber Security' }],
    });
  });

  test('the education wizard saves the chosen places and degrees', async ({ page, context }) => {
    const token = await signIn(context, DANA);
    await page.goto('/post-registration/education-preferences/when');
    await radio(page, 'I am open to opportunities now').click();
    await bar(page).click();

    await expect(page.getByText('attend school?')).toBeVisible();
    await searchField(page).fill('norf');
    await page.getByRole('button', { name: 'Norfolk, VA, USA' }).click();
    await bar(page).click();

    await expect(page.getByText('Which type of education')).toBeVisible();
    const degrees = page.locator('.labeled-checkbox');
    // The order helps in reading the result below: "Master's Degree" and "Doctorate" are the
    // fourth and fifth boxes, and the saved ids are 4 and 5.
    await expect(degrees).toHaveText([
      'Certificate',
      "Associate's Degree",
      "Bachelor's Degree",
      "Master's Degree",
      'Doctorate',
    ]);
    // The label follows the boxes: Skip while none is ticked, Next once the two degrees are.
    await expect(bar(page)).toHaveText('Skip');
    await page.getByText("Master's Degree").click();
    await page.getByText('Doctorate').click();
    await expect(bar(page)).toHaveText('Next');
    await expectAccessibleStep(page);
    await bar(page).click();

    await expect(page.locator('.flash-messages')).toContainText('Your preferences have been updated.');
    const [saved] = await storedPreferences(page.request, 'educational', { 'MU-Access-Token': token });
    expect(saved).toMatchObject({
      available_now: true,
      geo_locations: [{ formatted_address: 'Norfolk, VA, USA' }],
      academic_degree_ids: [4, 5],
    });
  });

  test('not interested, then Done: saved without a flash', async ({ page, context }) => {
    const token = await signIn(context, DANA);
    await page.goto('/post-registration/employment-preferences/when');
    await radio(page, 'I am open to opportunities now').click();
    // Changes the answer just given. The count of one checked radio shows that the new answer
    // replaced the old one.
    await radio(page, 'I am not interested in employment opportunities').click();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    // This answer ends the wizard at its first step: the label is Done, and the click leads to the
    // home page without asking for places or interests.
    await expect(bar(page)).toHaveText('Done');
    await bar(page).click();

    await expect(page).toHaveURL(/\/home/);
    // There is no flash to wait for and the address may change before the save is stored, so the
    // record is polled. Exactly one record is expected, and its null month and year show that no
    // date is saved with a refusal.
    await expect
      .poll(async () => storedPreferences(page.request, 'civilian', { 'MU-Access-Token': token }))
      .toEqual([
        expect.objectContaining({
          not_decided: true,
          availability_date_month: null,
          availability_date_year: null,
        }),
      ]);
    // Checked after the record has appeared, since a negative check passes at once and would prove
    // little any earlier.
    await expect(page.locator('.flash-messages')).not.toContainText('Your preferences have been updated.');
  });

  test('a visitor with the mail’s e-mail token uses the wizard without signing in', async ({ page }) => {
    const answer = await page.request.get(`${API_ORIGIN}/__stand-in/outbox?to=${MARCUS.email}`);
    const [mail] = (await answer.json()).mails as { link: string }[];
    // A link without a host can't be parsed alone, so a base is supplied. Its host doesn't matter,
    // as just the query parameter is read.
    const emailToken = new URL(mail!.link, 'http://app.test').searchParams.get('email_token')!;
    await page.goto(mail!.link);
    // The expected address has no query, so the token must have left the address bar by now, while
    // the app still needs it for the save below.
    await expect(page).toHaveURL('/post-registration/employment-preferences/when');
    await radio(page, 'I am not interested in employment opportunities').click();
    await bar(page).click();

    // Reads the record back with the same e-mail token, sent in a header of its own in place of an
    // access token.
    await expect
      .poll(async () => storedPreferences(page.request, 'civilian', { 'MU-Email-Token': emailToken }))
      .toEqual([expect.objectContaining({ not_decided: true })]);
    // The token opens nothing beyond the careers preferences.
    const other = await page.request.get(`${API_ORIGIN}/api/v1/sessions/current`, {
      headers: { 'MU-Email-Token': emailToken },
    });
    // Refused although the same token was accepted for the preferences a moment before.
    expect(other.status()).toBe(401);
  });

  test('a visitor without a token is sent to log in and returned to the step', async ({ page }) => {
    await page.goto('/post-registration/education-preferences/when');
    await expect(page).toHaveURL(/\/session\/new/);
    await page.getByLabel('Email').fill(DANA.email);
    await page.getByLabel('Password', { exact: true }).fill(DANA.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // Signing in leads back to the step that was asked for and not to the home page, so the
    // address has to survive the detour through the login form.
    await expect(page).toHaveURL('/post-registration/education-preferences/when');
    await expect(radio(page, 'I am not interested in education opportunities')).toBeVisible();
  });
});
