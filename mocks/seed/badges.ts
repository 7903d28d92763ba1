// The badges of the seeded members, so that each kind appears on some member's card.

export interface BadgeFlags {
  has_ribbon: boolean;
  /** 10, 5 or 1 for a member in the top 10, 5 or 1 percent; null otherwise. */
  top_percent: number | null;
  moderator_level: number;
  is_premier_recruiter: boolean;
  is_promo_for_conversions: boolean;
}

export const NO_BADGES: BadgeFlags = {
  has_ribbon: false,
  top_percent: null,
  moderator_level: 0,
  is_premier_recruiter: false,
  is_promo_for_conversions: false,
};

/** By profile id; members not listed have none. */
const MEMBER_BADGES: Record<number, Partial<BadgeFlags>> = {
  1: { has_ribbon: true, top_percent: 10 },
  2: { moderator_level: 3, top_percent: 1 },
  3: { is_promo_for_conversions: true, top_percent: 5 },
  4: { is_premier_recruiter: true },
};

export function badgesOf(profileId: number): BadgeFlags {
  return { ...NO_BADGES, ...MEMBER_BADGES[profileId] };
}
