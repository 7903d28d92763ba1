/** The badge kinds a leaderboard counts, in the order the summary shows them. */
export const BADGE_KINDS = [
  'nice_response',
  'good_response',
  'great_response',
  'nice_question',
  'good_question',
  'great_question',
  'trail_blazer',
  'thought_leader',
  'vuduzud_orez',
] as const;

export type BadgeKind = (typeof BADGE_KINDS)[number];

export interface EarnedBadge {
  kind: BadgeKind;
  count: number;
  /** The picture's style class: "nice-response-badge". */
  className: string;
}

const finiteNumber = (value: unknown): number | null => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return value;
};

/**
 * The badges a member holds: per kind the detail's count divided by that kind's divisor, rounded
 * down. A detail missing or not a number counts 0; a divisor missing, not a number, 0 or below
 * gives no badge of that kind.
 */
export function earnedBadges(details: unknown, perBadge: unknown): EarnedBadge[] {
  const counts = (details ?? {}) as Record<string, unknown>;
  const divisors = (perBadge ?? {}) as Record<string, unknown>;
  const badges: EarnedBadge[] = [];
  for (const kind of BADGE_KINDS) {
    const divisor = finiteNumber(divisors[kind]);
    if (divisor === null || divisor <= 0) continue;
    const count = Math.floor((finiteNumber(counts[kind]) ?? 0) / divisor);
    if (count > 0) badges.push({ kind, count, className: `${kind}_badge`.replaceAll('_', '-') });
  }
  return badges;
}

export interface InfluencerEntry {
  /** Null for an entry the server sent without a profile: it stays an empty card. */
  profileId: string | null;
  reputation: number | null;
}

export interface InfluencerGroup {
  name: string;
  entries: InfluencerEntry[];
}

const entryOf = (raw: unknown): InfluencerEntry => {
  const entry = (raw ?? {}) as Record<string, unknown>;
  const id = entry.profile_id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return { profileId: hasId ? String(id) : null, reputation: finiteNumber(entry.reputation) };
};

/**
 * The groups of `top_influencers` in the server's order, each with its entries as given. Anything
 * but an object of group name → list gives no groups; a group whose value is not a list is empty.
 */
export function influencerGroups(topInfluencers: unknown): InfluencerGroup[] {
  if (typeof topInfluencers !== 'object' || topInfluencers === null || Array.isArray(topInfluencers)) {
    return [];
  }
  return Object.entries(topInfluencers).map(([name, entries]) => ({
    name,
    entries: Array.isArray(entries) ? entries.map(entryOf) : [],
  }));
}
