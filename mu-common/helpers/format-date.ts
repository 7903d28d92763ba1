import advancedFormat from 'dayjs/plugin/advancedFormat';
import { dayjs, readDate } from '@/mu-common/utils/dates';

// "Do" (1st, 2nd…) is the one token the core does not know.
dayjs.extend(advancedFormat);

// Longest first, so "MMMM" is not read as "MM" twice.
const TOKENS = /YYYY|YY|MMMM|MMM|MM|Do|DD|D|HH|mm|ss/g;

/**
 * A date in local time by a pattern of the tokens YYYY, YY, MMMM, MMM, MM, DD, D, Do, HH, mm and
 * ss; every other character is copied as it stands. Empty for a missing or unreadable date.
 */
export function formatDate(value: unknown, format: string): string {
  const date = readDate(value);
  if (!date) return '';
  return format.replace(TOKENS, (token) => date.format(token));
}
