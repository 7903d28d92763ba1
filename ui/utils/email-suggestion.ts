/** Misspelt domain names (`sld`) and top-level parts (`tld`), each to its correction. */
export interface MisspellingLists {
  sld: Record<string, unknown>;
  tld: Record<string, unknown>;
}

// Own keys only: "constructor" or "toString" are not misspellings.
function correctionIn(list: Record<string, unknown>, key: string): string | undefined {
  if (!Object.hasOwn(list, key)) return undefined;
  const correction = list[key];
  return typeof correction === 'string' ? correction : undefined;
}

/**
 * The address with its domain name and top-level part corrected, when either is a known
 * misspelling; else empty. Text after a second "@" is ignored.
 */
export function suggestEmail(address: string, lists: MisspellingLists): string {
  const [local, domain] = address.split('@');
  if (domain === undefined) return '';
  const dot = domain.indexOf('.');
  const name = dot < 0 ? domain : domain.slice(0, dot);
  const rest = dot < 0 ? '' : domain.slice(dot + 1);
  const fixedName = correctionIn(lists.sld, name);
  const fixedRest = rest ? correctionIn(lists.tld, rest) : undefined;
  if (fixedName === undefined && fixedRest === undefined) return '';
  const tail = fixedRest ?? rest;
  return `${local}@${fixedName ?? name}${tail ? `.${tail}` : ''}`;
}

/** The lists from the server's answer, when it holds both. */
export function misspellingListsOf(answer: unknown): MisspellingLists | null {
  const lists = (answer as { email_misspellings?: unknown } | null)?.email_misspellings;
  if (typeof lists !== 'object' || lists === null) return null;
  const { sld, tld } = lists as Record<string, unknown>;
  const isMap = (map: unknown): map is Record<string, unknown> =>
    typeof map === 'object' && map !== null && !Array.isArray(map);
  return isMap(sld) && isMap(tld) ? { sld, tld } : null;
}
