import dayjs, { type Dayjs } from 'dayjs';

/** A record's date field (ISO text, a timestamp or a Date); null for a missing or unreadable one. */
export function readDate(value: unknown): Dayjs | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

export { dayjs };
