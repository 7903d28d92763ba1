import { computed, toValue, type MaybeRefOrGetter } from 'vue';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface MonthEntry {
  /** 1 for January to 12 for December. */
  id: number;
  month: (typeof MONTH_NAMES)[number];
}

type Year = number | null | undefined;

export const DAYS: readonly number[] = Array.from({ length: 31 }, (_, index) => index + 1);

/** Twelve months from `startMonth` (0 for January), wrapping past December. */
export function monthsFrom(startMonth: number): MonthEntry[] {
  return Array.from({ length: 12 }, (_, offset) => {
    const index = (((startMonth + offset) % 12) + 12) % 12;
    return { id: index + 1, month: MONTH_NAMES[index]! };
  });
}

function countDown(from: number, to: number): number[] {
  return from < to ? [] : Array.from({ length: from - to + 1 }, (_, index) => from - index);
}

function countUp(from: number, to: number): number[] {
  return to < from ? [] : Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** Descending years from the end year (else the current one): `totalYears` of them, or down to `startYear`. */
export function pastYears(startYear: Year, endYear: Year, totalYears: Year, currentYear: number): number[] {
  const end = endYear ?? currentYear;
  if (totalYears != null) return countDown(end, end - totalYears + 1);
  if (startYear != null) return countDown(end, startYear);
  return [];
}

/** Ascending years from the start year (else the current one): `totalYears` of them, or up to `endYear`. */
export function futureYears(startYear: Year, endYear: Year, totalYears: Year, currentYear: number): number[] {
  const start = startYear ?? currentYear;
  if (totalYears != null) return countUp(start, start + totalYears - 1);
  if (startYear != null && endYear != null) return countUp(start, endYear);
  return [];
}

export interface DateUtilsOptions {
  monthsArrayStartMonth?: MaybeRefOrGetter<number>;
  /** 1939 when not given; pass null for none. */
  pastYearsArrayStartYear?: MaybeRefOrGetter<Year>;
  pastYearsArrayEndYear?: MaybeRefOrGetter<Year>;
  pastYearsArrayTotalYears?: MaybeRefOrGetter<Year>;
  futureYearsArrayStartYear?: MaybeRefOrGetter<Year>;
  futureYearsArrayEndYear?: MaybeRefOrGetter<Year>;
  futureYearsArrayTotalYears?: MaybeRefOrGetter<Year>;
}

export const DEFAULT_PAST_START_YEAR = 1939;

/** Day, month and year lists for date pickers. */
export function useDateUtils(options: DateUtilsOptions = {}) {
  const currentYear = () => new Date().getFullYear();
  const pastStart = () =>
    options.pastYearsArrayStartYear === undefined
      ? DEFAULT_PAST_START_YEAR
      : toValue(options.pastYearsArrayStartYear);

  return {
    daysArray: computed(() => DAYS),
    monthsArray: computed(() => monthsFrom(toValue(options.monthsArrayStartMonth) ?? 0)),
    pastYearsArray: computed(() =>
      pastYears(
        pastStart(),
        toValue(options.pastYearsArrayEndYear),
        toValue(options.pastYearsArrayTotalYears),
        currentYear(),
      ),
    ),
    futureYearsArray: computed(() =>
      futureYears(
        toValue(options.futureYearsArrayStartYear),
        toValue(options.futureYearsArrayEndYear),
        toValue(options.futureYearsArrayTotalYears),
        currentYear(),
      ),
    ),
  };
}
