/*
 * Pins the edge of the one-month limit with a fixed now: a profile exactly one calendar month old
 * no longer counts, because the comparison is strict.
 */
import { isNewProfile } from './home-invitation-banner-logic';

describe('a new profile, for the invitation banner', () => {
  it.each([
    ['made today', '2026-12-20T10:00:00Z', true],
    ['made a day short of a month ago', '2026-11-21T10:00:00Z', true],
    ['made a calendar month ago', '2026-11-20T10:00:00Z', false],
    ['made last year', '2025-12-01T10:00:00Z', false],
    ['without a date', null, false],
  ])('%s: %s', (_when, createdAt, shown) => {
    expect(isNewProfile(createdAt ? new Date(createdAt) : null, new Date('2026-12-20T10:00:00Z'))).toBe(
      shown,
    );
  });
});
