/*
 * Drives the mock API over fetch, as a client would, to check following. Each test signs in for a
 * token, posts follow or unfollow, then reads the light profile record back to see what the asker
 * is told. The seeded data is the shared starting state, and it is restored after each test, so
 * the numeric ids used here depend on the seed.
 */
import { ACCESS_TOKEN_HEADER } from '../auth';
import { resetDb } from '../db';
import { server } from '../node';
import { DEMO_ACCOUNT, MEMBER_PASSWORD } from '../seed/demo-account';

const API = 'http://api.test/api';

// A request that no handler matches fails the test instead of passing through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Follows are written into the shared db, so without the reset a follow made here would still
// stand in the next test.
afterEach(() => resetDb());
afterAll(() => server.close());

async function tokenOf(email: string, password: string): Promise<string> {
  const answer = await fetch(`${API}/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: { email, password } }),
  });
  return (await answer.json()).data.session.mu_token;
}

/**
 * A null token yields no header at all, which is how these tests act as a visitor.
 */
const headersOf = (token: string | null): Record<string, string> =>
  token ? { [ACCESS_TOKEN_HEADER]: token } : {};

/**
 * Only the status is returned, since a successful answer is a 204 with no body to parse.
 */
const send = async (operation: 'follow' | 'unfollow', profileId: number, token: string | null) =>
  (await fetch(`${API}/v1/profiles/${profileId}/${operation}`, { method: 'POST', headers: headersOf(token) }))
    .status;

/**
 * Picks out just the two flags, so toEqual can compare them exactly whatever else the record
 * holds.
 */
async function lightProfile(profileId: number, token: string | null) {
  const { data } = await (
    await fetch(`${API}/v2/list_profiles/${profileId}`, { headers: headersOf(token) })
  ).json();
  return { blocked: data.list_profile.blocked, followed: data.list_profile.followed };
}

describe('following members', () => {
  it('follows and unfollows for the asking member only, repeats changing nothing', async () => {
    const demo = await tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const marcus = await tokenOf('marcus.bell@example.com', MEMBER_PASSWORD);
    expect(await lightProfile(2, demo)).toEqual({ blocked: false, followed: false });

    // The awaits inside the array run left to right, so the second follow is sent only after the
    // first has been answered.
    expect([await send('follow', 2, demo), await send('follow', 2, demo)]).toEqual([204, 204]);
    expect(await lightProfile(2, demo)).toEqual({ blocked: false, followed: true });
    // The same profile read by another member and by a visitor stays unfollowed, which shows that
    // the flag depends on who asks.
    expect(await lightProfile(2, marcus)).toEqual({ blocked: false, followed: false });
    expect(await lightProfile(2, null)).toEqual({ blocked: false, followed: false });

    expect([await send('unfollow', 2, demo), await send('unfollow', 2, demo)]).toEqual([204, 204]);
    expect(await lightProfile(2, demo)).toEqual({ blocked: false, followed: false });
  });

  it('refuses oneself, an unknown member and a visitor', async () => {
    const demo = await tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The demo account is profile 1, so the first call is a self-follow (422). Profile 999 does
    // not exist (404), and a null token means no session (401).
    expect([
      await send('follow', 1, demo),
      await send('follow', 999, demo),
      await send('follow', 2, null),
    ]).toEqual([422, 404, 401]);
  });

  it('tells the blocked member’s and the followed member’s light records apart, beside a post too', async () => {
    const demo = await tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Nothing is written before these reads: the block on 6 and the follow of 3 come from the
    // seed.
    expect(await lightProfile(6, demo)).toEqual({ blocked: true, followed: false });
    expect(await lightProfile(3, demo)).toEqual({ blocked: false, followed: true });
    const answer = await fetch(
      `${API}/v2/list_questions/what-is-the-best-way-to-study-for-the-asvab-retest`,
      {
        headers: headersOf(demo),
      },
    );
    const { data } = await answer.json();
    expect(data.list_profiles).toEqual([expect.objectContaining({ id: 6, blocked: true })]);
  });
});
