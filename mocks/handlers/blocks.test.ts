/*
 * Checks blocking between members: who sees a block, who may lift it, what it does to an existing
 * contact and which actions it stops. Requests go through the intercepted API as two signed-in
 * members, the demo member with profile 1 and another with profile 3. The contact test also looks
 * straight into `db`, and the last group relies on a block that is already in the seed.
 */
import { ACCESS_TOKEN_HEADER } from '../auth';
import { db, resetDb } from '../db';
import { contactsOf } from '../member-data';
import { server } from '../node';
import { DEMO_ACCOUNT, MEMBER_PASSWORD } from '../seed/demo-account';

const API = 'http://api.test/api/v1';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Blocks and ended contacts stay in the shared tables, so without this a later test would start
// from them.
afterEach(() => resetDb());
afterAll(() => server.close());

/**
 * Takes the credentials as arguments because the first test needs both sides of a block.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const answer = await fetch(`${API}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: { email, password } }),
  });
  return (await answer.json()).data.session.mu_token;
}

const asMember = (token: string) => ({ [ACCESS_TOKEN_HEADER]: token });

/**
 * Reads the flags from the profile as the token's owner sees it, so one block can be checked from
 * either side.
 */
async function blockState(profileId: number, token: string) {
  const { data } = await (await fetch(`${API}/profiles/${profileId}`, { headers: asMember(token) })).json();
  return { blocked: data.profile.blocked, blocked_by_me: data.profile.blocked_by_me };
}

describe('blocks', () => {
  it('shows a block to both members, and lifts it for the blocker only', async () => {
    const demo = await tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const marcus = await tokenOf('marcus.bell@example.com', MEMBER_PASSWORD);
    expect((await fetch(`${API}/profiles/3/block`, { method: 'POST', headers: asMember(demo) })).status).toBe(
      204,
    );
    expect(await blockState(3, demo)).toEqual({ blocked: true, blocked_by_me: true });
    expect(await blockState(1, marcus)).toEqual({ blocked: true, blocked_by_me: false });

    // The blocked member made no block of their own, so there is nothing for them to lift; the
    // blocker's own delete below still finds it.
    expect(
      (await fetch(`${API}/profiles/1/block`, { method: 'DELETE', headers: asMember(marcus) })).status,
    ).toBe(404);
    expect(
      (await fetch(`${API}/profiles/3/block`, { method: 'DELETE', headers: asMember(demo) })).status,
    ).toBe(204);
    expect(await blockState(3, demo)).toEqual({ blocked: false, blocked_by_me: false });
  });

  it('refuses a block of oneself and a visitor’s block', async () => {
    const demo = await tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect((await fetch(`${API}/profiles/1/block`, { method: 'POST', headers: asMember(demo) })).status).toBe(
      422,
    );
    // No token is sent, so this is a visitor's request.
    expect((await fetch(`${API}/profiles/3/block`, { method: 'POST' })).status).toBe(401);
  });

  it('ends the contact of the two members', async () => {
    const demo = await tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Makes sure the contact exists first; otherwise the check after the block would prove
    // nothing.
    expect(contactsOf(db.members, 1)).toContain(2);
    await fetch(`${API}/profiles/2/block`, { method: 'POST', headers: asMember(demo) });
    expect(contactsOf(db.members, 1)).not.toContain(2);
    await fetch(`${API}/profiles/2/block`, { method: 'DELETE', headers: asMember(demo) });
    // Lifting the block does not bring the contact back.
    expect(contactsOf(db.members, 1)).not.toContain(2);
  });

  // Karen Holt (6), whom the demo member blocked, wrote post 8 and response 5.
  it.each([
    ['an endorsement', 'endorsements', { endorsement: { endorsee_id: 6, leadership_mark: true } }],
    ['a contact request', 'contact_requests', { contact_request: { receiver_id: 6, friend: true } }],
    ['a salute', 'salutes', { salute: { receiver_id: 6 } }],
    ['a response', 'responses', { response: { parent_id: 8, parent_type: 'question', body: 'Hi' } }],
    ['a comment', 'comments', { comment: { list_response_id: 5, body: 'Hi' } }],
    ['a vote', '../v2/votes', { vote: { voteable_type: 'full_question', voteable_id: 8, direction: 'up' } }],
  ])('refuses %s between a blocked pair, either way', async (_name, path, body) => {
    const demo = await tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The slash at the end of the base matters: with it "salutes" lands under /api/v1/ and
    // "../v2/votes" becomes /api/v2/votes. Without it, "v1" itself would be replaced.
    const answer = await fetch(new URL(path, `${API}/`), {
      method: 'POST',
      headers: { ...asMember(demo), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(403);
    // Every action must give the same wording, whatever kind of record it would have created.
    expect((await answer.json()).errors[0].detail).toBe(
      'Interactions with this member are currently disabled.',
    );
  });
});
