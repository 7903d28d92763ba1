import { dayjs, readDate } from '@/mu-common/utils/dates';

/**
 * A date's age in a few characters: "now", "5m", "3h", "2d", "4w", "1y". A date ahead of the
 * device's clock reads "now". Empty for a missing or unreadable date.
 */
export function timeAgoShort(value: unknown): string {
  const date = readDate(value);
  if (!date) return '';
  const now = dayjs();
  const minutes = now.diff(date, 'minute');
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m`;
  const hours = now.diff(date, 'hour');
  if (hours < 24) return `${hours}h`;
  const days = now.diff(date, 'day');
  if (days < 7) return `${days}d`;
  const years = now.diff(date, 'year');
  return years < 1 ? `${Math.floor(days / 7)}w` : `${years}y`;
}
