/*
 * Checks the mock API over real fetch calls: a token from a seeded mail's link opens its member's
 * careers preferences and nothing else tried here, and geocoding finds seeded places by their
 * words. One server listens for the whole run and a request without a handler is an error. The
 * store is reset after each test, so rows created by one do not reach the next.
 */
import { EMAIL_TOKEN_HEADER } from '../auth';
import { db, resetDb } from '../db';
import { server } from '../node';
import { mailsTo } from '../outbox';
import { PREFERENCES_MAIL_PROFILE_ID, PREFERENCES_MAIL_TOKEN } from '../seed/email-tokens';

const API = 'http://api.test/api';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetDb());
afterAll(() => server.close());

/**
 * `headers` comes after the spread, so it replaces any headers passed in `init` instead of merging
 * with them.
 */
const withToken = (token: string, init: RequestInit = {}) => ({
  ...init,
  headers: { 'Content-Type': 'application/json', [EMAIL_TOKEN_HEADER]: token },
});

describe('the e-mail link token', () => {
  it('comes in the seeded preferences mail', () => {
    const [mail] = mailsTo('marcus.bell@example.com');
    expect(new URL(mail!.link, 'http://app.test').searchParams.get('email_token')).toBe(
      PREFERENCES_MAIL_TOKEN,
    );
  });

  it('reads and writes its member’s own careers preferences', async () => {
    const read = await fetch(`${API}/v2/careers/civilian_preferences`, withToken(PREFERENCES_MAIL_TOKEN));
    expect([read.status, (await read.json()).data.civilian_preferences]).toEqual([200, []]);
    const created = await fetch(
      `${API}/v2/careers/educational_preferences`,
      withToken(PREFERENCES_MAIL_TOKEN, {
        method: 'POST',
        body: JSON.stringify({ educational_preference: { not_decided: true } }),
      }),
    );
    expect(created.status).toBe(201);
    // The request body names no profile, so the id on the newest row has to come from the token.
    expect(db.profileSections.educationalPreferences.at(-1)).toMatchObject({
      profile_id: PREFERENCES_MAIL_PROFILE_ID,
      not_decided: true,
    });
  });

  // The first case fails on the token, the second on the address: a token that works for
  // preferences does not count as a session.
  it.each([
    ['an unknown token', 'nope', `${API}/v2/careers/civilian_preferences`],
    ['the token elsewhere', PREFERENCES_MAIL_TOKEN, `${API}/v1/sessions/current`],
  ])('opens nothing with %s', async (_case, token, address) => {
    expect((await fetch(address, withToken(token))).status).toBe(401);
  });
});

describe('the geocoding resource', () => {
  // Letter case, doubled spaces and commas make no difference, and a state code alone matches its
  // places. A blank address finds nothing rather than everything.
  it.each([
    ['tampa', ['Tampa, FL, USA']],
    ['San  antonio, tx', ['San Antonio, TX, USA']],
    ['NC', ['Fayetteville, NC, USA', 'Jacksonville, NC, USA', 'Raleigh, NC, USA']],
    ['Atlantis', []],
    ['  ', []],
  ])('finds the seeded places holding every word of %j', async (address, found) => {
    const answer = await fetch(`${API}/v1/geocodes?${new URLSearchParams({ address })}`);
    const { results } = (await answer.json()) as {
      results: { formatted_address: string; geometry: { location: { lat: number; lng: number } } }[];
    };
    expect(results.map((place) => place.formatted_address)).toEqual(found);
    for (const place of results) expect(typeof place.geometry.location.lat).toBe('number');
  });
});
