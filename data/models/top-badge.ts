/** The top-percent standings the server awards (`top_percent`: 1, 5 or 10). */
export type TopPercent = 1 | 5 | 10;

/** Style class of the top-percent picture ("top-10-badge"), or null without a standing. */
export function topBadgeClass(topPercent: number | null): string | null {
  return topPercent === 1 || topPercent === 5 || topPercent === 10 ? `top-${topPercent}-badge` : null;
}

/** One entry per moderator star; null for a member who moderates nothing. */
export function moderatorStars(level: number | null): number[] | null {
  const stars = Math.max(0, Math.floor(level ?? 0));
  return stars > 0 ? Array.from({ length: stars }, (_, index) => index + 1) : null;
}
