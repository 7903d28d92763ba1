/*
 * Checks the computed values and validations of profiles, the leaderboard summaries, the fallback
 * of the temporary photo and the user's device token call. Records are made in a fresh store,
 * either directly or by pushing a server-shaped payload, and then read back through their
 * properties. The own-profile case also supplies an app context, and the token case replaces the
 * adapter method so that nothing is sent.
 */
import { shallowRef } from 'vue';
import { provideAppContext } from '@/data/app-context';
import { createAppStore } from '@/data/store-instance';
import { reputationPaygradeSummary, sumOfCounts } from './reputation-summary';
import { DEFAULT_AVATAR } from './temp-profile-photo';

describe('profile', () => {
  // The relation and the id attribute are separate: setting `speciality` does not fill
  // `speciality_id`, and validation looks at the id.
  it('is invalid without speciality_id even when a speciality is set', () => {
    const store = createAppStore();
    const speciality = store.createRecord('speciality', { name: '25B Information Technology Specialist' });
    const profile = store.createRecord('profile', { first_name: 'Alex', last_name: 'Morgan', speciality });
    profile.branch = store.createRecord('branch', { name: 'U.S. Army' });
    expect(profile.validations.attrs.speciality_id.isValid).toBe(false);
    // With both names and the branch set, the id is the one error left, so filling it below is
    // enough to make the profile valid.
    expect(profile.validations.errors.map(({ attribute }) => attribute)).toEqual(['speciality_id']);

    profile.speciality_id = '1101';
    expect(profile.validations.isValid).toBe(true);
  });

  it('starts selected for the contact-request lists', () => {
    expect(createAppStore().createRecord('profile', {}).isChecked).toBe(true);
  });

  // The last row has no `full_name`, so the name is put together from the first and last names.
  it.each([
    [{ rank: 'SSG', full_name: 'Alex Morgan' }, 'SSG Alex Morgan'],
    [{ rank: null, full_name: 'Alex Morgan' }, 'Alex Morgan'],
    [{ rank: 'SSG', first_name: 'Alex', last_name: 'Morgan' }, 'SSG Alex Morgan'],
  ])('fullNameAndRank of %j is %j', (fields, expected) => {
    expect(createAppStore().createRecord('profile', fields).fullNameAndRank).toBe(expected);
  });

  // Spelling is levelled before comparing, so 'service_member' and 'Veteran' match. ROTC follows
  // from rank type 3 and not from the user type, which is why one profile can be both a
  // servicemember and ROTC.
  it.each([
    ['servicemember', 0, { isServicemember: true, isVeteran: false, isCivilian: false, isROTC: false }],
    ['service_member', 3, { isServicemember: true, isROTC: true }],
    ['Veteran', 0, { isServicemember: false, isVeteran: true }],
    ['civilian', 4, { isCivilian: true, isServicemember: false }],
    [null, null, { isServicemember: false, isVeteran: false, isCivilian: false, isROTC: false }],
  ])('user type %j with rank type %j', (userType, rankType, expected) => {
    const profile = createAppStore().createRecord('profile', { user_type: userType, rank_type: rankType });
    expect(profile).toMatchObject(expected);
  });

  // The null row matters because `null <= 10` is true in JavaScript; a missing percentage must
  // still earn no badge.
  it.each([
    [10, { top10Badge: true, top5Badge: false, top1Badge: false, topXBadge: 'top-10-badge' }],
    [1, { top1Badge: true, topXBadge: 'top-1-badge' }],
    [null, { top10Badge: false, topXBadge: null }],
  ])('top percent %j', (topPercent, expected) => {
    expect(createAppStore().createRecord('profile', { top_percent: topPercent })).toMatchObject(expected);
  });

  // Level 3 gives one number per star, counted from 1. Level 0 gives null, not an empty list.
  it.each([
    [3, [1, 2, 3]],
    [0, null],
  ])('moderator level %j gives stars %j', (level, stars) => {
    expect(createAppStore().createRecord('profile', { moderator_level: level }).moderatorStars).toEqual(
      stars,
    );
  });

  it('tells experiences apart and finds the current one', () => {
    const store = createAppStore();
    const profile = store.createRecord('profile', { first_name: 'Alex' });
    const past = store.createRecord('experience', { experience_type: 'Military', current: false });
    // This experience is tied to the profile from its own side and `past` from the profile's list
    // below; both ways must fill the two ends of the relation.
    const now = store.createRecord('experience', { experience_type: 'Civilian', current: true, profile });
    profile.experiences.addObject(past);
    // Adding to the list has set the inverse, although `past` was created without a profile.
    expect(past.profile).toBe(profile);
    expect(profile.militaryExperiences).toEqual([past]);
    expect(profile.civilianExperiences).toEqual([now]);
    expect(profile.currentExperience).toBe(now);
  });

  it('knows the signed-in member’s own profile and a pending contact request', () => {
    const ownProfileId = shallowRef<string | null>(null);
    // The context is provided at once, and the function it returns runs when the test ends, so
    // this own id does not carry over to later tests.
    onTestFinished(provideAppContext({ ownProfileId: () => ownProfileId.value }));
    const store = createAppStore();
    const own = store.createRecord('profile', { id: '1' });
    const other = store.createRecord('profile', { id: '2' });
    expect(own.lookingAtSelfInMirror).toBe(false);
    // Only the ref changes, not the records, so the computed value has to follow the context. It
    // was already read as false while no one was signed in.
    ownProfileId.value = '1';
    expect([own.lookingAtSelfInMirror, other.lookingAtSelfInMirror]).toEqual([true, false]);

    other.connection_type = 'pending';
    expect(other.connectionPending).toBe(true);
  });
});

describe('leaderboard', () => {
  // Both numbers get thousands separators, as in 1284311 to 1,284,311. Missing numbers count as 0,
  // and a missing pay grade leaves the trailing space after 'of 0'.
  it.each([
    [5, 1000, 'E-5', '5 out of 1,000 E-5'],
    [1204, 1284311, 'O-3', '1,204 out of 1,284,311 O-3'],
    [999, 999, 'E-1', '999 out of 999 E-1'],
    [null, null, null, '0 out of 0 '],
  ])('summarises rank %j of %j with pay grade %j', (rank, base, paygrade, expected) => {
    expect(reputationPaygradeSummary(rank, base, paygrade)).toBe(expected);
  });

  // Counts may be negative: 12 and -3 give 9. A key absent from the details, or details that are
  // null, add 0.
  it('adds the activity counts, a missing count being 0', () => {
    expect(sumOfCounts({ voted_on_QR: 12, unvote: -3 }, 'voted_on_QR', 'unvote')).toBe(9);
    expect(sumOfCounts({ share_question: 2 }, 'share_question', 'share_response')).toBe(2);
    expect(sumOfCounts(null, 'share_question')).toBe(0);

    const leaderboard = createAppStore().createRecord('leaderboard', {
      details: { invitation_converted: 2, referral_converted: 1, verified_invitation_conversion: 1 },
    });
    // The details hold no share or vote counts, so those two totals must come out as 0 and not as
    // NaN.
    expect(leaderboard).toMatchObject({
      netInvitationsConverted: 3,
      netVerifiedInvitationsConverted: 1,
      netFacebookShares: 0,
      netVotesCast: 0,
    });
  });
});

describe('temporary profile photo', () => {
  // The four sizes fall back to the same image on an empty record, while a pushed `url` takes the
  // place of the default.
  it('shows the default avatar in every size until an upload fills it', () => {
    const store = createAppStore();
    const photo = store.createRecord('temp-profile-photo', {});
    expect([photo.url, photo.url_xlarge, photo.url_large, photo.url_medium]).toEqual(
      Array(4).fill(DEFAULT_AVATAR),
    );

    store.pushPayload('temp-profile-photo', {
      data: { temp_profile_photo: { id: 9, url: 'uploads/9.jpg' } },
    });
    expect(store.peekRecord('temp-profile-photo', 9)?.url).toBe('uploads/9.jpg');
  });
});

describe('user', () => {
  it('forwards a device token with its own id to the user adapter', async () => {
    const store = createAppStore();
    const adapter = store.adapterFor('user') as unknown as {
      updateDeviceToken: (...args: unknown[]) => Promise<unknown>;
    };
    // The spy must be in place before the record's method runs, and it works only if the record
    // reaches the same adapter object that `adapterFor` returned here.
    const call = vi.spyOn(adapter, 'updateDeviceToken').mockResolvedValue(null);
    store.pushPayload('user', { data: { user: { id: 7, email: 'a@b.co' } } });
    await store.peekRecord('user', 7)!.updateDeviceToken('device-1', 'fcm');
    // The payload's id is the number 7, but the adapter receives the string '7', put in front of
    // the caller's two arguments.
    expect(call).toHaveBeenCalledWith('7', 'device-1', 'fcm');
  });
});
