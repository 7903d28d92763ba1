/*
 * Exercises the account endpoints of the mock server over fetch: saving settings, changing the
 * password and closing the account, and the low_activity value of member profiles. Each test
 * starts with a fresh sign-in of the demo member, sends requests, and then compares both the
 * answer and the rows in db. Reading db directly shows whether a refused write left anything
 * behind, which the status alone would not.
 */
import { APP } from '@/app/config';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { db } from './db';
import { DEMO_ACCOUNT } from './seed/demo-account';
import { DEMO_MEMBER_ID } from './seed/members';

useStandIn();

/**
 * The default token is evaluated on each call, so a request uses the session token of that moment
 * and not the one present when the file loaded.
 */
const put = (user: Record<string, unknown>, token = APP.SESSION_TOKEN) =>
  fetch(`${TEST_ENDPOINT}/api/v1/users/${DEMO_MEMBER_ID}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'MU-Access-Token': token ?? '' },
    body: JSON.stringify({ user }),
  });

/**
 * Finds the row anew on each call, so an assertion still sees the stored account if a write
 * replaced the row object.
 */
const demo = () => db.users.find((row) => row.id === DEMO_MEMBER_ID)!;

beforeEach(() => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));

describe('PUT api/v1/users/:id', () => {
  it('stores every settings field', async () => {
    const settings = {
      email: 'alex.new@example.com',
      military_email: 'alex@army.mil',
      user_type: 'Veteran',
      is_retired: true,
      is_irr: true,
      is_ing: false,
      notification_acton: 0,
      notification_digest: 0,
      notification_messages: 0,
      notification_profile_views: 0,
      notification_pymk: 1,
      notification_frequency_new_connections: 10,
      notification_frequency_discussions_responses_to_posts: 3,
      notification_frequency_discussions_votes_on_posts: 2,
      notification_frequency_discussions_posts_mentioned_in: 1,
    };
    const answer = await put(settings);
    expect(answer.status).toBe(200);
    // The type was sent as 'Veteran' and is stored in lower case; the other fields must come back
    // exactly as sent.
    expect(demo()).toMatchObject({ ...settings, user_type: 'veteran' });
    expect((await answer.json()).data.user).toMatchObject({ notification_frequency_new_connections: 10 });
  });

  // Each row gives a label, the bad fields and the one field name expected among the errors. The
  // taken address is read from db while this table is built, before the sign-in hook runs.
  it.each([
    ['an invalid e-mail', { email: 'not-an-address' }, 'email'],
    ['a taken e-mail', { email: db.users[1]!.email }, 'email'],
    ['an invalid military e-mail', { military_email: 'army' }, 'military_email'],
    ['an unknown member type', { user_type: 'Pilot' }, 'user_type'],
    ['a flag of 2', { notification_digest: 2 }, 'notification_digest'],
    [
      'a frequency of 4',
      { notification_frequency_new_connections: 4 },
      'notification_frequency_new_connections',
    ],
    ['a veteran flag that is text', { is_irr: 'yes' }, 'is_irr'],
  ])('refuses %s with 422, storing nothing', async (_case, fields, field) => {
    // A copy is needed: the row itself could change along with the write, and would then be
    // compared with itself.
    const before = { ...demo() };
    // A valid field travels with the bad one, so the comparison below also covers the part of the
    // request that would have been accepted alone.
    const answer = await put({ notification_pymk: 1, ...fields });
    expect(answer.status).toBe(422);
    expect(Object.keys((await answer.json()).data.errors)).toEqual([field]);
    expect(demo()).toEqual(before);
  });

  it('changes the password only when asked, with the current one', async () => {
    // A null password counts as no wish to change it, so the request succeeds without the current
    // one.
    expect((await put({ password: null, current_password: null, notification_pymk: 1 })).status).toBe(200);
    const wrong = await put({
      current_password: 'wrong',
      password: 'brand-new',
      password_confirmation: 'brand-new',
    });
    expect((await wrong.json()).data.errors).toEqual({ current_password: ['is invalid'] });
    const right = {
      current_password: DEMO_ACCOUNT.password,
      password: 'brand-new',
      password_confirmation: 'brand-new',
    };
    expect((await put(right)).status).toBe(200);
    // Signing in with the new password shows that it was really stored, beyond the 200 answer.
    await expect(signInAs(DEMO_ACCOUNT.email, 'brand-new')).resolves.toBeTruthy();
  });
});

describe('DELETE api/v1/profiles/:id', () => {
  const destroy = (id: number, token = APP.SESSION_TOKEN) =>
    fetch(`${TEST_ENDPOINT}/api/v1/profiles/${id}`, {
      method: 'DELETE',
      headers: { 'MU-Access-Token': token ?? '' },
    });

  it('closes only the own account, ending every session of the member', async () => {
    // Opens a session beside the one from the hook, so that closing the account has more than the
    // requesting session to end.
    const other = await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The refused attempt on member 2 comes first, while the session is still valid; after the
    // deletion below the token would no longer name a member.
    expect((await destroy(2, other)).status).toBe(403);
    expect((await destroy(DEMO_MEMBER_ID, other)).status).toBe(204);
    expect([...db.sessions.values()].filter((session) => session.user_id === DEMO_MEMBER_ID)).toEqual([]);
    expect(db.profiles.some((row) => row.id === DEMO_MEMBER_ID)).toBe(false);
    await expect(signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).rejects.toThrow(/401/);
  });
});

describe('low_activity', () => {
  it('is false for the seeded demo member and true for a new one', async () => {
    expect(db.profiles.find((row) => row.id === DEMO_MEMBER_ID)?.low_activity).toBe(false);
    const { addMember } = await import('./records');
    const { profile } = addMember({
      email: 'new.member@example.com',
      passwordHash: 'x',
      firstName: 'New',
      lastName: 'Member',
      militaryAffiliation: 'active_duty',
      branchId: 1,
      rankId: 11,
      specialityId: db.specialities[0]!.id,
    });
    expect(profile.low_activity).toBe(true);
  });
});
