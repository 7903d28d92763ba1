import { attr } from '@/data/store';

/** A year or month counts only when it is a number other than 0. */
export const isSetNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Joins the parts that are present; an empty text when none is. */
export function joinPresent(separator: string, ...parts: (string | number | null | undefined)[]): string {
  return parts.filter((part) => part !== null && part !== undefined && part !== '').join(separator);
}

/** "2012 - 2016"; the one year that is set; empty when neither is. */
export function startEndYear(startYear: number | null, endYear: number | null): string {
  return joinPresent(' - ', isSetNumber(startYear) ? startYear : null, isSetNumber(endYear) ? endYear : null);
}

/** Fields of the sections dated by years alone (schools, certificates, specialities). */
export const yearDateAttrs = () => ({
  start_year: attr('number'),
  end_year: attr('number'),
});

interface YearDateFields {
  start_year: number | null;
  end_year: number | null;
}

export const yearDateComputed = {
  startEndYear(this: YearDateFields): string {
    return startEndYear(this.start_year, this.end_year);
  },
};
