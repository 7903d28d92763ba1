// The data layer's entry for a failure whose answer said nothing but its status.
const STATUS_ONLY_TITLE = 'Request failed';

/** The server's own words about a refused write; none when only the status is known. */
export function serverMessage(error: unknown): string | null {
  const entry = (error as { errors?: { title?: string; detail?: unknown }[] } | null)?.errors?.[0];
  const detail = entry?.title === STATUS_ONLY_TITLE ? null : entry?.detail;
  return typeof detail === 'string' && detail.trim() ? detail : null;
}
