/*
 * Checks each unit of `timeAgoShort` at its edges, against a clock frozen at noon on 15 June 2024.
 */
import { timeAgoShort } from './time-ago-short';

const now = new Date(2024, 5, 15, 12, 0, 0);
const before = (ms: number) => new Date(now.getTime() - ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgoShort', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // Weeks last until a full calendar year has passed: 360 days give floor(360 / 7) = 51 weeks,
  // while 15 June 2023 is exactly one year back and reads "1y".
  it.each([
    [before(30_000), 'now'],
    [new Date(now.getTime() + 5 * MINUTE), 'now'],
    [before(MINUTE), '1m'],
    [before(59 * MINUTE), '59m'],
    [before(HOUR), '1h'],
    [before(23 * HOUR), '23h'],
    [before(DAY), '1d'],
    [before(6 * DAY), '6d'],
    [before(7 * DAY), '1w'],
    [before(360 * DAY), '51w'],
    [new Date(2023, 5, 15, 12, 0, 0), '1y'],
    [new Date(2020, 0, 1), '4y'],
  ])('shows %s as %s', (date, text) => {
    expect(timeAgoShort(date)).toBe(text);
  });

  it('reads the server text of a date', () => {
    expect(timeAgoShort(before(3 * HOUR).toISOString())).toBe('3h');
  });

  it.each([[null], [''], ['whenever']])('is empty for %j', (value) => {
    expect(timeAgoShort(value)).toBe('');
  });
});
