/*
 * Exercises the suggestion routes through real fetches that the msw server intercepts, against the
 * seeded data. Most requests are made as a visitor; the contacts test signs in first and passes
 * the token on. The expected names and ids come from the seed, so a change there can break these
 * tests without any change to the handlers. Lists and similar questions arrive as bare arrays,
 * while mentions sit under `data.profile_results`.
 */
import { ACCESS_TOKEN_HEADER } from '../auth';
import { resetDb } from '../db';
import { server } from '../node';
import { DEMO_ACCOUNT } from '../seed/demo-account';

const API = 'http://api.test/api/v1';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The tables are shared by all tests, and signing in may change them, so each test starts from the
// seed again.
afterEach(() => resetDb());
afterAll(() => server.close());

async function signIn(): Promise<string> {
  const answer = await fetch(`${API}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: DEMO_ACCOUNT }),
  });
  return (await answer.json()).data.session.mu_token;
}

/**
 * Without a token the request goes out as a visitor's. The status is returned with the body so
 * that refusals can be checked too.
 */
async function suggestions(path: string, token?: string) {
  const answer = await fetch(`${API}/autocompletes/${path}`, {
    headers: token ? { [ACCESS_TOKEN_HEADER]: token } : {},
  });
  return { status: answer.status, body: await answer.json() };
}

const values = (body: { value: string }[]) => body.map((entry) => entry.value);

describe('autocomplete lists', () => {
  // The upper-case terms show that case is ignored. The `type` on `duty_assignment_name` has no
  // effect on its list.
  it.each([
    'academic_degrees?term=DEGREE',
    'certificate_educations?term=cissp',
    'companies?term=leidos',
    'concentrations?term=nurs',
    'duty_assignment_name?term=squad&type=civilian',
    'duty_station?term=fort',
    'duty_station_with_geo_location?term=tx',
    'foreign_language_educations?term=ARAB',
    'groups_with_separate_group_type?term=army',
    'institutions?term=texas',
    'job_interests?term=cyber',
    'locations?term=camp',
    'professional_development_educations?term=school',
    'tactical_educations?term=ranger',
    'tags_suppressed?term=defense',
    'unit?term=airborne',
  ])('%s answers a bare list of matches, whatever the case', async (path) => {
    const { status, body } = await suggestions(path);
    expect(status).toBe(200);
    // An empty array would pass the loop below without checking anything.
    expect(body.length).toBeGreaterThan(0);
    // Taken from the path itself, so a new row in the table needs no separate expectation.
    const term = new URLSearchParams(path.split('?')[1]).get('term')!.toLowerCase();
    for (const entry of body) {
      expect(entry).toHaveProperty('id');
      expect(entry.value.toLowerCase()).toContain(term);
    }
  });

  it('answers at most ten entries, and none for a blank term', async () => {
    // One letter matches far more topics than fit, so the length shows the cap.
    expect((await suggestions('groups_with_separate_group_type?term=a')).body).toHaveLength(10);
    // `%20` is a single space, which trimming turns into a blank term.
    expect((await suggestions('job_interests?term=%20')).body).toEqual([]);
  });

  it('sends topics with their group name, type and picture, and no private group', async () => {
    const { body } = await suggestions('groups_with_separate_group_type?term=u.s.%20army');
    // An exact match: the id is the group's own, and a branch without a picture sends null rather
    // than leaving the field out.
    expect(body).toEqual([
      { id: 101, value: 'U.S. Army', group_name: 'U.S. Army', groupable_type: 'Branch', image_path: null },
    ]);
    expect(values((await suggestions('groups_with_separate_group_type?term=alumni')).body)).toEqual([]);
    // A public lookup group is found, so the empty result above is not due to lookups being left
    // out.
    expect(values((await suggestions('groups_with_separate_group_type?term=job%20seek')).body)).toEqual([
      'Job Seeker',
    ]);
  });

  it('sends places with their coordinates', async () => {
    const { body } = await suggestions('duty_station_with_geo_location?term=austin');
    expect(body).toEqual([
      { id: 951, value: 'Austin, TX, USA', name: 'Austin, TX, USA', latitude: 30.2672, longitude: -97.7431 },
    ]);
  });

  it("lists only the member's own contacts, and refuses visitors", async () => {
    // The refusal comes from `requireMember` inside the list, before any matching.
    expect((await suggestions('contacts?term=a')).status).toBe(401);
    const token = await signIn();
    const { body } = await suggestions('contacts?term=a', token);
    // Sorted because the answer follows the order of the profiles table, which is not what is
    // tested here.
    expect(values(body).sort()).toEqual(['Dana Whitfield', 'Luis Ortega']);
    expect(values((await suggestions('contacts?term=priya', token)).body)).toEqual([]);
  });

  it('answers an unknown list with 404', async () => {
    // Every plain object inherits `constructor`, so a simple index into the table of lists would
    // find a function here instead of nothing.
    expect((await suggestions('constructor?term=a')).status).toBe(404);
  });
});

describe('mention lookup', () => {
  it('answers matching members under data.profile_results with slugged ids', async () => {
    const { body } = await suggestions('mentions?term=DANA&qrc_root_id=3');
    // `objectContaining` leaves rank and picture unchecked.
    expect(body.data.profile_results).toEqual([
      expect.objectContaining({ id: '2-dana-whitfield', full_name: 'Dana Whitfield' }),
    ]);
  });

  it('finds the member whose name holds brackets and a colon, under an id starting with the number', async () => {
    // The bracket is matched as plain text, so it needs no escaping as it would in a pattern.
    const { body } = await suggestions('mentions?term=doc]');
    // Each run of other characters becomes one hyphen, so "[Doc]: Medic" ends the id as
    // "doc-medic".
    expect(body.data.profile_results).toEqual([
      expect.objectContaining({ id: '10-riley-chen-doc-medic', full_name: 'Riley Chen [Doc]: Medic' }),
    ]);
  });

  it('keeps to the members of a private group', async () => {
    const everyone = await suggestions('mentions?term=a');
    // Shows that the term alone finds more than two members, so the two below are the group's
    // doing.
    expect(everyone.body.data.profile_results.length).toBeGreaterThan(2);
    const { body } = await suggestions('mentions?term=a&group_id=933');
    expect(body.data.profile_results.map((entry: { full_name: string }) => entry.full_name)).toEqual([
      'Alex Morgan',
      'Luis Ortega',
    ]);
  });
});

describe('similar questions', () => {
  const slugs = (body: { id: string }[]) => body.map((entry) => entry.id);

  it('lists readable questions sharing a whole word with the term, whatever the case, as slug and title', async () => {
    const { status, body } = await suggestions('questions?term=CIVILIAN%20stuff');
    expect(status).toBe(200);
    // "civilian" is shared and "stuff" is not: one common word is enough.
    expect(body).toContainEqual({
      id: 'how-did-you-prepare-for-your-first-civilian-job-interview-af',
      label: 'How did you prepare for your first civilian job interview after separating?',
    });
    // "civil" is only part of a word in that title, and parts do not count here, unlike in the
    // lists.
    expect((await suggestions('questions?term=civil')).body).toEqual([]);
    expect((await suggestions('questions?term=%20')).body).toEqual([]);
  });

  it('answers at most ten, and keeps private groups to their members', async () => {
    // Very common words, to reach as many titles as possible.
    expect(
      (await suggestions('questions?term=a%20the%20to%20you%20your%20for%20of')).body.length,
    ).toBeLessThanOrEqual(10);
    const reunion = 'planning-the-82nd-airborne-alumni-reunion';
    // Asked without a token, so the viewer belongs to no group.
    expect(slugs((await suggestions('questions?term=reunion')).body)).not.toContain(reunion);
  });
});
