import { isMemberType } from '@/data/models/member-type';
import { t } from '@/ui/texts';

// What the badge bar of a profile card shows, from the profile's flags.

export type BadgeIcon = 'ribbon' | 'top-10' | 'top-5' | 'top-1' | 'promotion' | 'premier-recruiter';

export interface BadgeFields {
  has_ribbon?: boolean | null;
  is_promo_for_conversions?: boolean | null;
  premierRecruiter?: boolean;
  top10Badge?: boolean;
  top5Badge?: boolean;
  top1Badge?: boolean;
  moderator_level?: number | null;
  isCivilian?: boolean;
  verified?: boolean | null;
  user_type?: string | null;
  is_retired?: boolean | null;
}

/** The first group, in order: ribbon, one top-percent icon (the highest flag), promotion, recruiter. */
export function badgeIcons(profile: BadgeFields): BadgeIcon[] {
  const top = profile.top10Badge
    ? 'top-10'
    : profile.top5Badge
      ? 'top-5'
      : profile.top1Badge
        ? 'top-1'
        : null;
  const icons: (BadgeIcon | null | false | undefined)[] = [
    (profile.has_ribbon || profile.is_promo_for_conversions) && 'ribbon',
    top,
    profile.is_promo_for_conversions && 'promotion',
    profile.premierRecruiter && 'premier-recruiter',
  ];
  return icons.filter((icon): icon is BadgeIcon => Boolean(icon));
}

/** "SM", "Retired" or "Veteran" for the two military types; any other type as it is. */
export function memberTypeText(userType: string | null | undefined, isRetired: boolean | null | undefined) {
  if (!userType?.trim()) return null;
  if (isMemberType(userType, 'servicemember')) return t('ui.memberTypes.servicemember');
  if (isMemberType(userType, 'veteran'))
    return isRetired ? t('ui.memberTypes.retired') : t('ui.memberTypes.veteran');
  return userType;
}

/** The second group: moderator stars (with "ADMIN"), "Unverified", the member type. */
export interface MemberTypeLine {
  stars: number;
  unverified: boolean;
  memberType: string | null;
}

export function memberTypeLine(profile: BadgeFields): MemberTypeLine {
  const level = Math.floor(Number(profile.moderator_level) || 0);
  return {
    stars: Math.max(0, level),
    unverified: !profile.isCivilian && !profile.verified,
    memberType: memberTypeText(profile.user_type, profile.is_retired),
  };
}
