/*
 * Checks how profile ids are read from a path segment and what the profile endpoints answer to
 * owners, other members and visitors. Apart from the id parsing, the tests go over fetch to the
 * mock server and sign in through the sessions endpoint when they need an identity. Expected ids,
 * counts and names come from the seeded data, which is restored after each test. A change to the
 * seed can therefore break them without any handler changing.
 */
import { ACCESS_TOKEN_HEADER } from '../auth';
import { resetDb } from '../db';
import { server } from '../node';
import { DEMO_ACCOUNT } from '../seed/demo-account';
import { profileIdOf } from './profiles';

const API = 'http://api.test/api/v1';

// An unmatched request becomes an error, so a mistyped path cannot slip through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetDb());
afterAll(() => server.close());

describe('profileIdOf', () => {
  // The number has to lead and be followed by a hyphen or the end: "12-alex-morgan" is 12, but
  // "12abc" is not an id at all.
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
  // Branch and speciality records come beside the profile in their own arrays, while the rank is a
  // plain text on the profile itself.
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

  // No token is sent, so this answer has to work without a session. The body is compared as a
  // whole and has no data wrapper, unlike the other answers here.
  it('tells a visitor the name with rank of a referral link, and 404 for an unknown member', async () => {
    expect(await (await fetch(`${API}/profiles/2/full_name_with_rank`)).json()).toEqual({
      full_name_with_rank: 'Capt Dana Whitfield',
    });
    expect((await fetch(`${API}/profiles/9999/full_name_with_rank`)).status).toBe(404);
  });

  it('sends the account (e-mail) with the full profile only to its owner', async () => {
    const signIn = await fetch(`${API}/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: DEMO_ACCOUNT }),
    });
    const token = (await signIn.json()).data.session.mu_token;
    // Without headers the call is a visitor's.
    const full = async (id: number, headers: Record<string, string> = {}) =>
      (await (await fetch(`${API}/profiles/${id}/full`, { headers })).json()).data;

    // The three cases are the owner, a visitor, and a signed-in member asking for someone else.
    // For the last two the users key must be absent, not merely empty.
    expect((await full(1, { [ACCESS_TOKEN_HEADER]: token })).users[0].email).toBe(DEMO_ACCOUNT.email);
    expect(await full(1)).not.toHaveProperty('users');
    expect(await full(2, { [ACCESS_TOKEN_HEADER]: token })).not.toHaveProperty('users');
  });
});

describe('the profile page’s answers', () => {
  // Returns ready-made headers, so a test can hold two identities at once and choose one for each
  // request.
  const signedIn = async (email: string, password: string) => {
    const answer = await fetch(`${API}/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: { email, password } }),
    });
    return { [ACCESS_TOKEN_HEADER]: (await answer.json()).data.session.mu_token as string };
  };

  // The same member is reached by slug in either letter case, by bare id, and by an id with any
  // text after the hyphen.
  it.each(['dana-whitfield', 'Dana-Whitfield', '2', '2-anything'])('finds Dana by %j', async (segment) => {
    const answer = await fetch(`${API}/profiles/${segment}/full`);
    expect((await answer.json()).data.profile).toMatchObject({ id: 2, slug: 'dana-whitfield' });
  });

  it('sends the full profile with its counts and its two newest endorsements beside it', async () => {
    const { data } = await (await fetch(`${API}/profiles/2/full`)).json();
    expect(data.profile).toMatchObject({
      contact_count: 25,
      endorsements_count: 3,
      featured_endorsement_ids: [6, 5],
      contacts_privacy_blocked: false,
    });
    expect(data.profile.filtered_contact_sample_images).toHaveLength(3);
    // Endorsers are in the same order as the featured ids: endorsement 6 came from member 8 and
    // endorsement 5 from member 4.
    expect(data.endorsements.map((row: { endorser_id: number }) => row.endorser_id)).toEqual([8, 4]);
    // Sorted first because the order of the profiles does not matter here. The default sort
    // compares as text, which is fine for single digits.
    expect(data.profiles.map((row: { id: number }) => row.id).sort()).toEqual([4, 8]);
  });

  it('pages Dana’s 25 contacts ten at a time', async () => {
    const page = async (number: number) =>
      (await (await fetch(`${API}/profiles?member=contacts&profile_id=2&per=10&page=${number}`)).json()) as {
        data: { profiles: unknown[] };
        meta: { total: number };
      };
    // The pages are fetched at the same time, but Promise.all keeps the results in page order.
    const sizes = await Promise.all(
      [1, 2, 3].map(async (number) => (await page(number)).data.profiles.length),
    );
    // 25 contacts at ten a page leave five for the third, while the total stays 25 whichever page
    // is asked for.
    expect(sizes).toEqual([10, 10, 5]);
    expect((await page(1)).meta.total).toBe(25);
  });

  it('suggests neither the member’s contacts nor a member blocked either way', async () => {
    const demo = await signedIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Fifty a page puts many suggestions in one answer, so a member is less likely to be missing
    // merely because of paging.
    const answer = await fetch(`${API}/profiles?member=people_i_may_know&profile_id=1&per=50&page=1`, {
      headers: demo,
    });
    const ids = ((await answer.json()).data.profiles as { id: number }[]).map((row) => row.id);
    // Dana (2) is a contact; the demo member blocked Karen Holt (6).
    expect(ids).not.toContain(1);
    expect(ids).not.toContain(2);
    expect(ids).not.toContain(6);
    // Without one member who must appear, an empty list would pass the three checks above.
    expect(ids).toContain(4);
  });

  it('keeps a private member’s endorsements and contacts to the member', async () => {
    const quinn = await signedIn('quinn@example.com', 'MustrelMember1');
    const demo = await signedIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Gathers four signs of privacy for one asker, so both views can be compared side by side.
    const seenBy = async (headers: Record<string, string>) => {
      const { data } = await (await fetch(`${API}/profiles/9/full`, { headers })).json();
      const contacts = await fetch(`${API}/profiles?member=contacts&profile_id=9`, { headers });
      const endorsements = await fetch(`${API}/endorsements?profile_id=9`, { headers });
      return [
        data.profile.first_name,
        data.profile.endorsements_privacy_blocked,
        contacts.status,
        endorsements.status,
      ];
    };
    // The two reads of the lists are refused outright, while the full profile still answers with
    // its flag set.
    expect(await seenBy(demo)).toEqual(['', true, 403, 403]);
    // The first name is empty for the member too, so it is the flag and the two statuses that tell
    // the views apart.
    expect(await seenBy(quinn)).toEqual(['', false, 200, 200]);
  });
});
