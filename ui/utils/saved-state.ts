/** A day in local time as month/day/year without leading zeros (3/7/2019); empty for no readable time. */
export function monthDayYear(time: number | null | undefined): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const day = new Date(time);
  if (Number.isNaN(day.getTime())) return '';
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
}

/** A path inside the app ("/answers/why-serve"): not another site ("//host", "/\host") nor a full address. */
export function isInAppPath(path: string | null | undefined): path is `/${string}` {
  return (
    typeof path === 'string' && path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\')
  );
}
