/*
 * Both functions take a server answer of unknown shape, and these tests fix what comes out when
 * parts of it are missing or of the wrong type. Badges are left out unless at least one whole
 * badge is earned, whereas influencer entries are kept with null fields, so the number of cards in
 * a group stays the same.
 */
import { BADGE_KINDS, earnedBadges, influencerGroups } from './leaderboard-summary';

describe('earnedBadges', () => {
  // Each row holds a title, the details, the divisors and the expected kind and count pairs. In
  // the last one 8 / 3 is about 2.67, which rounds down to 2; in the row with 2 against 3 the
  // result is 0, and a count of 0 gives no badge.
  it.each([
    ['a missing divisor', { nice_response: 9 }, {}, []],
    ['a divisor of 0', { nice_response: 9 }, { nice_response: 0 }, []],
    ['a negative divisor', { nice_response: 9 }, { nice_response: -3 }, []],
    ['a divisor in text', { nice_response: 9 }, { nice_response: '3' }, []],
    ['a detail below its divisor', { nice_response: 2 }, { nice_response: 3 }, []],
    ['a missing detail', {}, { nice_response: 3 }, []],
    ['a detail in text', { nice_response: '9' }, { nice_response: 3 }, []],
    ['no details at all', null, { nice_response: 3 }, []],
    ['no divisors at all', { nice_response: 9 }, null, []],
    ['a count rounded down', { nice_response: 8 }, { nice_response: 3 }, [['nice_response', 2]]],
  ])('gives no badge, or only whole ones, for %s', (_case, details, divisors, expected) => {
    expect(earnedBadges(details, divisors).map((badge) => [badge.kind, badge.count])).toEqual(expected);
  });

  it('keeps the fixed order of the kinds, whatever the answer’s, each with its picture class', () => {
    const all = Object.fromEntries(BADGE_KINDS.map((kind) => [kind, 1]));
    // The details arrive in reverse, so the expected order can come only from BADGE_KINDS.
    const reversed = Object.fromEntries([...BADGE_KINDS].reverse().map((kind) => [kind, 1]));
    const badges = earnedBadges(reversed, all);
    expect(badges.map((badge) => badge.className)).toEqual([
      'nice-response-badge',
      'good-response-badge',
      'great-response-badge',
      'nice-question-badge',
      'good-question-badge',
      'great-question-badge',
      'trail-blazer-badge',
      'thought-leader-badge',
      'vuduzud-orez-badge',
    ]);
    expect(badges.every((badge) => badge.count === 1)).toBe(true);
  });
});

describe('influencerGroups', () => {
  it('keeps the groups in the answer’s order and the entries as given', () => {
    // Numeric and text ids both come out as text. A reputation of 0 is a real value and stays 0,
    // while a missing one becomes null.
    const groups = influencerGroups({
      Navy: [
        { profile_id: 3, reputation: 900 },
        { profile_id: '1', reputation: 0 },
      ],
      'All Members': [{ profile_id: 2 }],
    });
    expect(groups).toEqual([
      {
        name: 'Navy',
        entries: [
          { profileId: '3', reputation: 900 },
          { profileId: '1', reputation: 0 },
        ],
      },
      { name: 'All Members', entries: [{ profileId: '2', reputation: null }] },
    ]);
  });

  // A list is an object too; without its own check its indexes would become group names.
  it.each([
    ['a list', [{ profile_id: 1, reputation: 5 }]],
    ['text', 'All Members'],
    ['null', null],
    ['nothing', undefined],
    ['an empty object', {}],
  ])('gives no groups for %s', (_case, value) => {
    expect(influencerGroups(value)).toEqual([]);
  });

  it('leaves an entry without a usable profile id, or a group that is not a list, empty', () => {
    // A null entry is read as an empty object, so it yields nulls instead of throwing, and empty
    // text does not count as an id.
    expect(influencerGroups({ A: [{ reputation: 10 }, { profile_id: '' }, null], B: 'nobody' })).toEqual([
      {
        name: 'A',
        entries: [
          { profileId: null, reputation: 10 },
          { profileId: null, reputation: null },
          { profileId: null, reputation: null },
        ],
      },
      { name: 'B', entries: [] },
    ]);
  });
});
