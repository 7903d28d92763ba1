/** Member types as profile and user records name them ("servicemember", "Veteran"...). */
export type MemberType = 'servicemember' | 'veteran' | 'civilian';

// The type comes in more than one spelling ("Veteran" from account settings, "service_member").
export function isMemberType(userType: string | null | undefined, type: MemberType): boolean {
  return (userType ?? '').toLowerCase().replace(/[^a-z]/g, '') === type;
}

/** "SSG Alex Morgan"; the name alone for a member without a rank. */
export function fullNameAndRank(rank: string | null, fullName: string | null): string {
  return [rank, fullName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}
