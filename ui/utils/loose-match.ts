const BLANKS = /\s+/g;

function letters(text: string): string[] {
  return Array.from(text.replace(BLANKS, '').toLowerCase());
}

/**
 * Whether every character of `query` occurs in `text` in the same order, anything between them,
 * ignoring blanks and case. The query's characters are compared as they are, never read as a pattern.
 */
export function looseMatch(text: string, query: string): boolean {
  const wanted = letters(query);
  let found = 0;
  for (const letter of letters(text)) {
    if (found === wanted.length) break;
    if (letter === wanted[found]) found += 1;
  }
  return found === wanted.length;
}

/** The value at a dotted path inside an entry ("name", "speciality.code"). */
export function valueAt(entry: unknown, path: string | undefined): unknown {
  if (!path) return entry;
  let value: unknown = entry;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
