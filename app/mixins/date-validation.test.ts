/*
 * Pins the clock to one moment and checks the year-month stamps and the past, future and after
 * comparisons against it. Only Date is faked, and the real clock comes back after each test.
 */
import { afterDate, dateInFuture, dateInPast, makeTimestamp } from './date-validation';

/**
 * As this is the 31st, a shorter month has to clamp the day: 2020-2 gives 29 February at 15:30,
 * while March and December keep day 31.
 */
const NOW = new Date(2024, 4, 31, 15, 30).getTime();

describe('date validation', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['2019-3', new Date(2019, 2, 31, 15, 30).getTime()],
    ['2019-12', new Date(2019, 11, 31, 15, 30).getTime()],
    // No 31 February: the day falls back to the month's last instead of spilling into March.
    ['2020-2', new Date(2020, 1, 29, 15, 30).getTime()],
    ['', null],
    [undefined, null],
    ['2019', null],
    ['2019-13', null],
    ['March 2019', null],
  ])('moves now to %s', (text, expected) => {
    expect(makeTimestamp(text)).toBe(expected);
  });

  it.each([
    [NOW - 1, true, false],
    [NOW + 1, false, true],
    [NOW, false, false],
  ])('places %i before or after now', (time, past, future) => {
    expect(dateInPast(time)).toBe(past);
    expect(dateInFuture(time)).toBe(future);
  });

  it('compares two times', () => {
    expect(afterDate(NOW, NOW - 1)).toBe(true);
    expect(afterDate(NOW, NOW)).toBe(false);
  });
});
