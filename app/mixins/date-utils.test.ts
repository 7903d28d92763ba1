/*
 * Checks the month and year lists with a fixed current year of 2024 passed in, then the
 * composable, which takes the year from the clock.
 */
import { ref } from 'vue';
import { futureYears, monthsFrom, pastYears, useDateUtils } from './date-utils';

describe('date lists', () => {
  // The start is a zero-based offset while ids count from 1: 6 begins at July (7) and ends at June
  // (6).
  it.each([
    [0, [1, 'January'], [12, 'December']],
    [6, [7, 'July'], [6, 'June']],
    [11, [12, 'December'], [11, 'November']],
  ])('starts the months at %i and wraps past December', (start, first, last) => {
    const months = monthsFrom(start);
    expect(months).toHaveLength(12);
    expect([months[0]!.id, months[0]!.month]).toEqual(first);
    expect([months[11]!.id, months[11]!.month]).toEqual(last);
  });

  // Years run downwards. A total wins over the start year: from 2010 with a total of 2 the list
  // stops at 2009, not at 1939. A null end means the current year, so a start of 2030 leaves
  // nothing.
  it.each([
    ['three years back from now', 1939, null, 3, [2024, 2023, 2022]],
    ['from a given end year down to the start', 2000, 2003, null, [2003, 2002, 2001, 2000]],
    ['a total ahead of a start year', 1939, 2010, 2, [2010, 2009]],
    ['no start and no total', null, null, null, []],
    ['a start after the end', 2030, null, null, []],
  ])('lists past years: %s', (_case, start, end, total, years) => {
    expect(pastYears(start, end, total, 2024)).toEqual(years);
  });

  // Years run upwards, and here a null end is not replaced by the current year: a start of 2025
  // alone gives an empty list.
  it.each([
    ['three years from now', null, null, 3, [2024, 2025, 2026]],
    ['from a start year to an end year', 2025, 2027, null, [2025, 2026, 2027]],
    ['a start year with no end year', 2025, null, null, []],
    ['no start and no total', null, 2030, null, []],
    ['an end before the start', 2025, 2020, null, []],
  ])('lists future years: %s', (_case, start, end, total, years) => {
    expect(futureYears(start, end, total, 2024)).toEqual(years);
  });

  it('counts past years down to 1939 by default and follows a changed setting', () => {
    const total = ref<number | null>(null);
    const { daysArray, pastYearsArray } = useDateUtils({ pastYearsArrayTotalYears: total });
    const thisYear = new Date().getFullYear();
    expect(daysArray.value).toEqual(Array.from({ length: 31 }, (_, index) => index + 1));
    expect(pastYearsArray.value[0]).toBe(thisYear);
    expect(pastYearsArray.value.at(-1)).toBe(1939);

    // The list is computed from the ref, so setting a total shortens it without calling the
    // composable again.
    total.value = 2;
    expect(pastYearsArray.value).toEqual([thisYear, thisYear - 1]);
  });
});
