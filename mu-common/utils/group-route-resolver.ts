/** The first path segment of a group page: which kind of groupable it shows. */
export const GROUP_TYPES = [
  'topics',
  'branches',
  'specialities',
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
