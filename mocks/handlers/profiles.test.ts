import { ACCESS_TOKEN_HEADER } from '../auth';
import { resetDb } from '../db';
import { server } from '../node';
import { DEMO_ACCOUNT } from '../seed/demo-account';
import { profileIdOf } from './profiles';

const API = 'http://api.test/api/v1';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetDb());
afterAll(() => server.close());

describe('profileIdOf', () => {
  it.each([
    ['12', 12],
    ['12-alex-morgan', 12],
    ['alex-12', undefined],
    ['12abc', undefined],
    ['', undefined],
  ])('reads %j as %s', (segment, id) => {
    expect(profileIdOf(segment)).toBe(id);
  });
});

describe('profile resource', () => {
  it('loads a profile by a slugged id with its branch, rank and speciality', async () => {
    const { data } = await (await fetch(`${API}/profiles/2-dana-whitfield`)).json();
    expect(data.profile).toMatchObject({
      id: 2,
      full_name: 'Dana Whitfield',
      rank: 'Capt',
      is_job_seeker: false,
    });
    expect(data.branches.map((branch: { name: string }) => branch.name)).toEqual(['U.S. Air Force']);
    expect(data.specialities).toHaveLength(1);
  });

  it('says of the seeded job seeker that the profile is one', async () => {
    const { data } = await (await fetch(`${API}/profiles/6`)).json();
    expect(data.profile).toMatchObject({ full_name: 'Karen Holt', is_job_seeker: true });
  });

  it('answers an unknown profile with 404', async () => {
    expect((await fetch(`${API}/profiles/999`)).status).toBe(404);
  });

  it('sends the account (e-mail) with the full profile only to its owner', async () => {
    const signIn = await fetch(`${API}/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: DEMO_ACCOUNT }),
    });
    const token = (await signIn.json()).data.session.mu_token;
    const full = async (id: number, headers: Record<string, string> = {}) =>
      (await (await fetch(`${API}/profiles/${id}/full`, { headers })).json()).data;

    expect((await full(1, { [ACCESS_TOKEN_HEADER]: token })).users[0].email).toBe(DEMO_ACCOUNT.email);
    expect(await full(1)).not.toHaveProperty('users');
    expect(await full(2, { [ACCESS_TOKEN_HEADER]: token })).not.toHaveProperty('users');
  });
});
