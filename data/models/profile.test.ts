/*
 * Checks the values a profile computes for its page, from a nearly empty profile up to one with
 * messy lists. Each test pushes a server-shaped payload into a new store, reads the record back
 * and compares just the named values, so no request or sign-in is involved.
 */
import { createAppStore } from '@/data/store-instance';
import type { Profile } from './profile';

/** A full-profile answer as the server sends it, pushed into a fresh store. */
/** The named values of a record (its computed values live on the prototype, out of `toMatchObject`'s sight). */
const valuesOf = (record: Profile, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, record[key as keyof Profile]]));

/**
 * Picks the expected keys off the record first, then compares them exactly, so a key missing from
 * `expected` goes unchecked.
 */
const expectValues = (record: Profile, expected: Record<string, unknown>) =>
  expect(valuesOf(record, expected)).toEqual(expected);

/**
 * `fields` go onto the profile itself and can replace its first name. `beside` holds the records
 * sent next to it, such as the endorsements its ids point to. Leave `id` out of `fields`, since
 * the record is read back under '12'.
 */
async function pushed(
  fields: Record<string, unknown>,
  beside: Record<string, unknown> = {},
): Promise<Profile> {
  const store = createAppStore();
  await store.pushPayload({ profile: { id: 12, first_name: 'Jane', ...fields }, ...beside });
  return store.peekRecord('profile', '12') as Profile;
}

describe('the profile page values of a profile', () => {
  // Guards the defaults: a page can loop over these lists and print these counts without checking
  // for null.
  it('reads empty lists, zero counts and no texts from a profile with only an id and a first name', async () => {
    expectValues(await pushed({}), {
      interestsArr: [],
      currentLocation: null,
      homeTown: null,
      reputationFormatted: '0',
      reputationRank: '',
      formattedBadges: [],
      groupsSampleImages: [],
      groups: [],
      filtered_endorsement_sample_images: [],
      filtered_contact_sample_images: [],
      reputation_activity_count: 0,
      endorsementsTotal: 0,
      firstTwoEndorsements: [],
      moreThanTwoEndorsements: false,
      unseenEndorsementsTotal: 0,
      completenessPercent: 0,
      newFeeds: [],
      isPymk: false,
    });
  });

  // `parseInt` stops at the "%" in '45%' and gives 45. 'abc' and null give NaN, which becomes 0.
  // There is no upper limit, so 150 stays 150.
  it.each([
    [45, 45],
    ['45', 45],
    ['45%', 45],
    ['abc', 0],
    [null, 0],
    [150, 150],
  ])('reads a completeness of %j as %j percent', async (completeness, percent) => {
    expect((await pushed({ completeness })).completenessPercent).toBe(percent);
  });

  it('tells the endorsements beyond the first two, never fewer than none', async () => {
    const endorsements = [1, 2, 3].map((id) => ({ id, review: `Review ${id}` }));
    const profile = await pushed(
      { endorsements_count: 5, featured_endorsement_ids: [1, 2, 3] },
      { endorsements },
    );
    // The total is the server's count of 5, not the 3 endorsements sent, so 5 - 2 = 3 remain
    // unseen.
    expect(profile.firstTwoEndorsements.map((entry) => entry.id)).toEqual(['1', '2']);
    expectValues(profile, {
      endorsementsTotal: 5,
      moreThanTwoEndorsements: true,
      unseenEndorsementsTotal: 3,
    });

    // A count behind the endorsements sent gives no negative remainder.
    const behind = await pushed(
      { endorsements_count: 1, featured_endorsement_ids: [1, 2] },
      { endorsements },
    );
    // Here 1 - 2 would be -1, which is raised to 0.
    expectValues(behind, {
      endorsementsTotal: 1,
      moreThanTwoEndorsements: false,
      unseenEndorsementsTotal: 0,
    });
  });

  it('derives the shown places, interests, badges, points and group pictures', async () => {
    const profile = await pushed({
      interests: 'Cyber, Running,,Chess',
      current_location_duty_station_name: 'Fort Liberty, NC',
      hometown_duty_station_name: 'Dayton, OH',
      reputation: 12345,
      reputation_rank: 1204,
      badges: [
        { badge_class: 'badge-nice', number: 3, nice_name: 'Nice Response' },
        { number: 1, nice_name: 'No picture' },
        'junk',
      ],
      groups: [
        { id: 1, name: 'U.S. Army', image: 'a.png' },
        { id: 2, name: 'No logo' },
        { id: 3, image: 'c.png' },
      ],
    });
    // The empty tag between the two commas is dropped. The badge without a class and the plain
    // string 'junk' are skipped, and so is the group without an image, leaving a.png and c.png.
    expectValues(profile, {
      interestsArr: ['Cyber', 'Running', 'Chess'],
      currentLocation: 'Fort Liberty, NC',
      homeTown: 'Dayton, OH',
      reputationFormatted: '12,345',
      reputationRank: '1,204',
      formattedBadges: [{ badgeClass: 'badge-nice', number: 3, niceName: 'Nice Response' }],
      groupsSampleImages: [{ src: 'a.png' }, { src: 'c.png' }],
    });
  });
});
