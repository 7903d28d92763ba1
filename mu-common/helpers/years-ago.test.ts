/*
 * Checks `yearsAgo` with the clock held in January 2024, since it reads the current year.
 */
import { formatDate } from './format-date';
import { yearsAgo } from './years-ago';

describe('yearsAgo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 15));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [2014, 10],
    ['2023', 1],
    [2024, 0],
    ['soon', 0],
    [null, 0],
  ])('counts %j as %i years ago', (year, years) => {
    expect(yearsAgo(year)).toBe(years);
  });

  // Only the years are subtracted: 2024 - 2019 = 5, though barely four years have passed.
  it('takes the year format-date gives', () => {
    expect(yearsAgo(formatDate('2019-11-30T10:00:00Z', 'YYYY'))).toBe(5);
  });
});
