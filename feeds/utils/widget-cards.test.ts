/*
 * Checks the texts, rows and routes of the feed's automatic cards, with the clock held in June
 * 2026 so that year counts stay fixed. The anniversary cases share one builder whose defaults give
 * a complete record, and each case overrides just what it is about. The crash reporter is swapped
 * per test, since the missing join date report depends on whether one is present.
 */
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import type { MembershipAnniversary } from '@/data/models/list-feed-profile-anniversary';
import {
  anniversaryTexts,
  birthdayDate,
  deploymentTexts,
  jobRow,
  profileCompletionRow,
  reportMissingCreatedAt,
} from './widget-cards';

beforeEach(() => {
  // Only `Date` is faked, so timeouts and other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The string has no zone, so it is read as local time; at noon in mid-June the year is the same
  // wherever the tests run.
  vi.setSystemTime(new Date('2026-06-15T12:00:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * Passing null for `createdAt` gives an owner without a join date, because the default applies
 * only when the argument is left out or undefined. `counts` is spread last and so wins over the
 * default numbers.
 */
const anniversary = (
  counts: Partial<MembershipAnniversary> = {},
  createdAt: string | null = '2024-06-10T10:00:00Z',
) =>
  ({
    id: 3,
    num_comments: 17,
    num_reply_to: 9,
    num_posts: 4,
    owner: { id: 5, created_at: createdAt, fullNameAndRank: 'SSG Luis Ortega', is_full: true },
    ...counts,
  }) as MembershipAnniversary;

describe('salute texts', () => {
  // From 2026, an end year of 2025 counts 1 and 2024 counts 2, which covers the singular and the
  // plural wording. The title starts with a space and leaves the name out, while the subtitle
  // carries it.
  it.each([
    [
      2025,
      ' returned from Kandahar 1 year ago this month.',
      '1 year ago, SGT Ann Lee returned home from Kandahar.',
    ],
    [
      2024,
      ' returned from Kandahar 2 years ago this month.',
      '2 years ago, SGT Ann Lee returned home from Kandahar.',
    ],
  ])('a deployment that ended in %i', (endYear, title, subtitle) => {
    const texts = deploymentTexts(
      { end_year: endYear, location_name: 'Kandahar', profile: { id: 1, fullNameAndRank: 'SGT Ann Lee' } },
      'SGT Ann Lee',
    );
    expect(texts).toEqual({
      title,
      subtitle,
      thankYou: 'Thank you! SGT Ann Lee will be notified that you saluted them.',
    });
  });

  it('counts a membership anniversary from the year the owner joined, and tells all they did', () => {
    expect(anniversaryTexts(anniversary(), 'SSG Luis Ortega')).toEqual({
      title: ' joined Mustrel 2 years ago this week.',
      sinceJoining:
        'Since joining, SSG Luis Ortega left 17 comments, has been replied to 9 times, and created 4 posts.',
      thankYou: 'Thank you! SSG Luis Ortega will be notified you saluted them.',
    });
    // Counts of 1 and a join year of 2025 put each counted phrase in its singular form.
    const once = anniversaryTexts(
      anniversary({ num_comments: 1, num_reply_to: 1, num_posts: 1 }, '2025-06-10T10:00:00Z'),
      'X',
    );
    expect([once.title, once.sinceJoining]).toEqual([
      ' joined Mustrel 1 year ago this week.',
      'Since joining, X left 1 comment, has been replied to 1 time, and created 1 post.',
    ]);
  });

  // Each case zeroes one count and keeps the others at 17, 9 or 4, so a single zero is enough to
  // drop the whole sentence.
  it.each([{ num_posts: 0 }, { num_comments: 0 }, { num_reply_to: 0 }])(
    'leaves "Since joining" out when a count is 0: %o',
    (counts) => {
      expect(anniversaryTexts(anniversary(counts), 'X').sinceJoining).toBeNull();
    },
  );

  it('writes a birthday as month name and ordinal day', () => {
    expect(birthdayDate('1990-12-03')).toBe('December 3rd');
  });
});

describe('the report of an anniversary without a join date', () => {
  it('tells the crash reporter the ids and the value, once it is loaded', () => {
    const reporter = createFakeCrashReporter();
    // What `setCrashReporter` returns is handed over as the cleanup that runs when this test ends.
    onTestFinished(setCrashReporter(reporter));
    const message =
      'no owner created_at found for anniversary with id: 3, owner id: 5, created_at: null, is_full: true';
    expect(reportMissingCreatedAt(anniversary({}, null))).toBe(message);
    expect(reporter.reported.map((error) => error.message)).toEqual([message]);

    // An owner with a join date yields null, and the reporter still holds just the one earlier
    // error.
    expect(reportMissingCreatedAt(anniversary())).toBeNull();
    expect(reporter.reported).toHaveLength(1);
  });

  it('says nothing without a crash reporter', () => {
    onTestFinished(setCrashReporter(null));
    // The join date is missing here too, so the null comes from the absent reporter alone.
    expect(reportMissingCreatedAt(anniversary({}, null))).toBeNull();
  });
});

describe('a job row', () => {
  // Empty parts are filtered out before joining, so the bullet appears only between two present
  // values and two nulls give an empty string.
  it.each([
    ['Leidos', 'Reston, VA', 'Leidos • Reston, VA'],
    ['Leidos', null, 'Leidos'],
    [null, 'Reston, VA', 'Reston, VA'],
    [null, null, ''],
  ])('company %s and location %s read "%s"', (company, location, line) => {
    expect(
      jobRow({ company_name: company, location_name: location, military_employee_count: 0 }).company,
    ).toBe(line);
  });

  // Zero gives null rather than a text, and 1 has a wording of its own instead of the number.
  it.each([
    [0, null],
    [1, 'One MU veteran or service member works here'],
    [3, '3 MU veterans or service members work here'],
  ])('with %i veterans', (count, text) => {
    expect(
      jobRow({ company_name: 'A', location_name: null, military_employee_count: count }).militaryCount,
    ).toBe(text);
  });
});

describe('a profile completion card', () => {
  // `toString` exists on every plain object by inheritance, so a bare lookup would find a
  // function; the own-property check sends it to personal information, like the unknown
  // `experience` and null.
  it.each([
    ['deployments', 'deployments', 'profile.deployments.new'],
    ['personal_info', 'personal_info', 'profile.personal-information.edit'],
    ['military_experiences', 'unit', 'profile.military-experiences.new'],
    ['professional_development_educations', 'pds', 'profile.professional-development-educations.new'],
    ['experience', 'personal_info', 'profile.personal-information.edit'],
    ['toString', 'personal_info', 'profile.personal-information.edit'],
    [null, 'personal_info', 'profile.personal-information.edit'],
  ])('of type %s shows the picture %s and opens %s', (type, picture, route) => {
    // `toMatchObject` compares just these two fields and leaves the row's `texts` unchecked.
    expect(profileCompletionRow(type)).toMatchObject({ picture, route });
  });
});
