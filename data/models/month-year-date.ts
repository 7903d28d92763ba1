import { attr } from '@/data/store';
import { isSetNumber, joinPresent } from './year-date';

/** "6 / 2019"; whichever of month and year is set. Months are shown as numbers. */
export function monthYear(month: number | null, year: number | null): string {
  return joinPresent(' / ', isSetNumber(month) ? month : null, isSetNumber(year) ? year : null);
}

export interface MonthYearDateFields {
  start_year: number | null;
  start_month: number | null;
  end_year: number | null;
  end_month: number | null;
  /** Only the sections with a current flag can end at "Present". */
  current?: boolean | null;
}

export function startMonthYear(fields: MonthYearDateFields): string {
  return monthYear(fields.start_month, fields.start_year);
}

export function endMonthYear(fields: MonthYearDateFields): string {
  return fields.current === true ? 'Present' : monthYear(fields.end_month, fields.end_year);
}

/** "6 / 2019 - Present"; whichever side is non-empty. */
export function startEndMonthYear(fields: MonthYearDateFields): string {
  return joinPresent(' - ', startMonthYear(fields), endMonthYear(fields));
}

/** Fields of the sections dated by month and year. */
export const monthYearDateAttrs = () => ({
  start_year: attr('number'),
  start_month: attr('number'),
  end_year: attr('number'),
  end_month: attr('number'),
});

/** Sections without a current flag (the schools) never end at "Present", whatever else they hold. */
export function monthYearDateComputed({ hasCurrent }: { hasCurrent: boolean }) {
  // Records read their fields through accessors, so the copy names each field.
  const dates = (record: MonthYearDateFields): MonthYearDateFields => ({
    start_year: record.start_year,
    start_month: record.start_month,
    end_year: record.end_year,
    end_month: record.end_month,
    current: hasCurrent ? record.current : false,
  });
  return {
    startMonthYear(this: MonthYearDateFields): string {
      return startMonthYear(this);
    },
    endMonthYear(this: MonthYearDateFields): string {
      return endMonthYear(dates(this));
    },
    startEndMonthYear(this: MonthYearDateFields): string {
      return startEndMonthYear(dates(this));
    },
  };
}
