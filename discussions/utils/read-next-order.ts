/** Sponsored entries first; within each group the order received is reversed. */
export function readNextOrder<T extends { sponsored_post?: boolean | null }>(entries: readonly T[]): T[] {
  // No flag sorts before false, false before true; the sort is stable, then the whole list turns round.
  const rank = (entry: T) => (entry.sponsored_post === true ? 2 : entry.sponsored_post === false ? 1 : 0);
  return [...entries].sort((a, b) => rank(a) - rank(b)).reverse();
}
