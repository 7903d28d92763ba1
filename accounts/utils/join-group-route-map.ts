/** Group types of a join link whose group page has another type segment; others are used unchanged. */
export const JOIN_GROUP_ROUTE_MAP: Readonly<Record<string, string>> = {
  custom_group: 'groups',
  orgs: 'units',
};

/** The type segment of the group page that a join link's group type opens. */
export function groupPageType(joinGroupType: string): string {
  return JOIN_GROUP_ROUTE_MAP[joinGroupType] ?? joinGroupType;
}
