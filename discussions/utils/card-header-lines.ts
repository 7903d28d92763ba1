import { t } from '@/discussions/texts';
import { isMemberType, type MemberType } from '@/data/models/member-type';

/** The parts of a profile the position line reads. */
export interface PositionFields {
  isCivilian?: boolean | null;
  branch?: { global_branch_name?: string | null } | null;
  speciality?: { name?: string | null } | null;
}

/** The translation table's names of the member types, by the type as records spell it. */
const TYPE_KEYS: readonly (readonly [MemberType, 'Civilian' | 'Veteran' | 'Servicemember'])[] = [
  ['civilian', 'Civilian'],
  ['veteran', 'Veteran'],
  ['servicemember', 'Servicemember'],
];

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The author's position: a civilian's speciality; otherwise the branch and the speciality joined
 * by " | ". Only the parts the profile has are shown, so a missing one leaves no stray separator.
 */
export function positionLine(profile: PositionFields | null | undefined): string {
  if (!profile) return '';
  const speciality = profile.speciality?.name;
  const parts = profile.isCivilian ? [speciality] : [profile.branch?.global_branch_name, speciality];
  return parts.filter(present).join(' | ');
}

/**
 * The author's member type ("verified veteran"). The type is read whatever its spelling
 * ("servicemember", "Veteran"); a missing or unknown type gives an empty line.
 */
export function userTypeLine(
  userType: string | null | undefined,
  verified: boolean | null | undefined,
): string {
  const key = TYPE_KEYS.find(([type]) => isMemberType(userType, type))?.[1];
  if (!key) return '';
  return t(`userType.${verified ? 'verified' : 'unverified'}.${key}`);
}
