/*
 * Tests the store against the mock API from end to end. The first group checks that a record keeps
 * its identity however it arrives, the second that lookups by screen keys give the expected
 * values, and the third how refused and accepted saves affect the record and the mock database.
 * Tests that need a member call signInDemo themselves, at the point where the session should
 * begin, so some steps run signed out on purpose.
 */
import { createAppStore } from '@/data/store-instance';
import { isAdapterError } from '@/data/store';
import { db } from '@/mocks/db';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/data/test-support/round-trips/loaders';
import type { AppStore } from '@/data/services/store';

useStandIn();

let store: AppStore;
// A new store for each test keeps records loaded by one test from answering the lookups of the
// next.
beforeEach(() => {
  store = createAppStore();
});

describe('one record per type and id', () => {
  it('is shared by find, query, relations and push', async () => {
    const alex = await store.findRecord('profile', 1);
    const contacts = await store.query('profile', { member: 'contacts', profile_id: 2 });
    expect(contacts).toContain(alex);

    const branches = await store.query('branch', { military_affiliation: 'active_duty' });
    const army = await store.findRecord('branch', 1);
    expect(branches).toContain(army);
    // toBe compares identity, so this fails if the relation holds an equal copy of the branch.
    expect(alex.branch).toBe(army);
    expect(army.profiles).toContain(alex);

    // The payload names one field besides the id. It must update the record already held and leave
    // last_name as it was.
    store.pushPayload('profile', { data: { profile: { id: 1, first_name: 'Alexandra' } } });
    expect(store.peekRecord('profile', 1)).toBe(alex);
    expect(alex.first_name).toBe('Alexandra');
    expect(alex.last_name).toBe('Morgan');
  });

  it('links ranks to their branch both ways when a picker queries them', async () => {
    const ranks = await store.query('rank', { branch_id: 1, user_type: 'active_duty' });
    // The rank query may have brought the branch along, so the store is asked first and a request
    // is made only if it is absent.
    const army = store.peekRecord('branch', 1) ?? (await store.findRecord('branch', 1));
    expect(ranks.map((rank) => rank.gradeAndName)).toContain('E-6 - SSG');
    expect(ranks.every((rank) => rank.branch === army)).toBe(true);
    expect([...army.ranks]).toEqual([...ranks]);
  });

  it('fills an async relation stub in place', async () => {
    const endorsement = await store.findRecord('endorsement', 1);
    const endorser = endorsement.endorser!;
    expect(endorser.id).toBe('2');
    // Reading the relation gives a record at once, with its id known and its load still running.
    // The wait below lets that load finish, and the same object must then hold the fields.
    expect(endorser.isLoading).toBe(true);
    await vi.waitFor(() => expect(endorser.isLoaded).toBe(true));
    expect(endorsement.endorser).toBe(endorser);
    expect(endorser.fullNameAndRank).toBe('Capt Dana Whitfield');
    expect(await store.findRecord('profile', 2)).toBe(endorser);
  });
});

describe('loads by the keys the screens use', () => {
  it('finds the leaderboard of a profile and pages its reputation activity', async () => {
    const leaderboard = await store.findRecord('leaderboard', 1);
    expect(leaderboard.reputationPaygradeSummary).toBe('1,204 out of 1,284,311 E-6');
    expect(leaderboard.profile).toBe(store.peekRecord('profile', 1) ?? leaderboard.profile);

    const firstPage = await store.query('reputation-activity', { profile_id: 1, page: 1, per: 10 });
    expect(firstPage).toHaveLength(10);
    // The page count is not rounded: 2.3 at 10 a page corresponds to 23 entries, so the third page
    // is partly filled.
    expect(firstPage.meta).toMatchObject({ total_pages: 2.3 });
  });

  it('walks a unit up its chain of command', async () => {
    const battalion = await store.findRecord('unit', 704);
    // isLast is true for the final entry alone, the top of the chain.
    expect(battalion.parents.map(({ name, isLast }) => [name, isLast])).toEqual([
      ['1-504 PIR', false],
      ['1st BCT', false],
      ['82nd ABN', false],
      ['XVIII ABC', true],
    ]);
  });

  it('shows a private group only to its members and invitees', async () => {
    const unseen = await store.findRecord('custom-group', 932);
    expect(unseen.visibleToCurrentUser).toBe(false);

    await signInDemo();
    // The store already holds the group as read while signed out. The reload asks again with the
    // session in place, and the answer must land on the same record.
    const invited = await store.findRecord('custom-group', 932, { reload: true });
    expect(invited).toBe(unseen);
    expect(invited.invited).toBe(true);
    expect(invited.visibleToCurrentUser).toBe(true);
  });
});

describe('saves', () => {
  it('puts the messages of a refused save on the fields and keeps what the member typed', async () => {
    await signInDemo();
    const alex = await store.findRecord('profile', 1);
    // The blank first name gets the whole save refused, so the valid last name must stay on the
    // record yet not reach the database.
    alex.first_name = ' ';
    alex.last_name = 'Morgan-Reyes';
    await expect(alex.save()).rejects.toSatisfy(isAdapterError);
    expect(alex.errors.errorsFor('first_name').map(({ message }) => message)).toEqual(["can't be blank"]);
    expect(alex.last_name).toBe('Morgan-Reyes');
    expect(db.profiles[0].last_name).toBe('Morgan');
  });

  it('refuses a write without a session, and takes the author from the session', async () => {
    // No one is signed in yet, so this save must fail with 401 even though the endorsee is set.
    const anonymous = store.createRecord('endorsement', { review: 'Solid NCO.' });
    anonymous.endorsee = await store.findRecord('profile', 3);
    await expect(anonymous.save()).rejects.toMatchObject({ status: 401 });

    await signInDemo();
    const endorsement = store.createRecord('endorsement', { review: 'Solid NCO.', leadership_mark: true });
    endorsement.endorsee = await store.findRecord('profile', 4);
    // Names a different endorser on purpose: the save must replace 6 with 1, the signed-in member.
    endorsement.endorser = await store.findRecord('profile', 6);
    await endorsement.save();
    expect(endorsement.endorser?.id).toBe('1');
    // Looks at the newest stored row, to show that the session's member was saved as well as
    // returned.
    expect(db.members.endorsements.at(-1)).toMatchObject({
      endorser_id: 1,
      endorsee_id: 4,
      leadership_mark: true,
    });
  });

  it('drops the passwords of an accepted password change', async () => {
    await signInDemo();
    const user = await store.findRecord('user', 1);
    // The wrong current password makes the first save fail. The new password has to survive that,
    // so that the retry needs just the current one corrected.
    Object.assign(user, {
      current_password: 'wrong',
      password: 'NewPass123',
      password_confirmation: 'NewPass123',
    });
    await expect(user.save()).rejects.toSatisfy(isAdapterError);
    expect(user.errors.errorsFor('current_password')).toHaveLength(1);
    expect(user.password).toBe('NewPass123');

    user.current_password = DEMO_ACCOUNT.password;
    await user.save();
    // After the accepted save all three fields are null, so no password stays on the record in
    // memory.
    expect([user.password, user.current_password, user.password_confirmation]).toEqual([null, null, null]);
  });
});
