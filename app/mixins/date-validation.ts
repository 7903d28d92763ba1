import { dayjs } from '@/mu-common/utils/dates';

const YEAR_MONTH = /^(\d{1,4})-(\d{1,2})$/;

/**
 * The present moment moved to the year and month (1 to 12) of a "YYYY-M" text, in milliseconds.
 * None for an empty, missing or unreadable text. The day is kept where the month has it, else
 * it becomes the month's last day (31 March moved to February is 28 or 29 February).
 */
export function makeTimestamp(yearMonth: string | null | undefined): number | null {
  const match = YEAR_MONTH.exec(yearMonth?.trim() ?? '');
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return dayjs()
    .set('year', Number(match[1]))
    .set('month', month - 1)
    .valueOf();
}

export function dateInPast(ms: number): boolean {
  return ms < Date.now();
}

export function dateInFuture(ms: number): boolean {
  return ms > Date.now();
}

export function afterDate(a: number, b: number): boolean {
  return a > b;
}

/** Year-month time stamps and comparisons for date fields. */
export function useDateValidation() {
  return { makeTimestamp, dateInPast, dateInFuture, afterDate };
}
