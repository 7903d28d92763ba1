/** The first path segment of a group page: which kind of groupable it shows. */
export const GROUP_TYPES = [
  'topics',
  'branches',
  'specialities',
  // As join links spell it.
  'specialties',
  'ranks',
  'units',
  'locations',
  'deployments',
  'organizations',
  'positions',
  'groups',
] as const;

export type GroupType = (typeof GROUP_TYPES)[number];

/** Whether a path segment names a kind of group page. */
export function isValidGroup(segment: string | undefined): segment is GroupType {
  return (GROUP_TYPES as readonly string[]).includes(segment ?? '');
}

const GROUP_TYPE_BY_GROUPABLE: Record<string, GroupType> = {
  topic: 'topics',
  branch: 'branches',
  speciality: 'specialities',
  rank: 'ranks',
  unit: 'units',
  location: 'locations',
  deployment: 'deployments',
  organization: 'organizations',
  position: 'positions',
};

/** The group page kind of a groupable type as the server names it ("Topic"); other kinds are plain groups. */
export function groupType(groupableType: string | null | undefined): GroupType {
  return GROUP_TYPE_BY_GROUPABLE[(groupableType ?? '').toLowerCase()] ?? 'groups';
}
