import { dayjs } from '@/mu-common/utils/dates';

/** Calendar years from a year (number or four-digit text) to this one; 0 when it is not a year. */
export function yearsAgo(year: unknown): number {
  const value = typeof year === 'string' ? Number.parseInt(year, 10) : year;
  if (typeof value !== 'number' || !Number.isInteger(value)) return 0;
  return dayjs().year() - value;
}
