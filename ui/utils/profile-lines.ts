// The texts of a profile card's lines, from the fields they read. Missing fields give no text.

/** A branch or speciality as the lines read it. */
export interface NamedGroup {
  id: string | null;
  /** A text when the record has loaded; a lookup type does not declare its inherited fields. */
  name?: unknown;
}

export interface BranchSpecialityFields {
  branch?: NamedGroup | null;
  speciality?: NamedGroup | null;
}

export type GroupType = 'branches' | 'specialities';

/** One name of the branch and speciality line, with the group page it leads to when it has an id. */
export interface LinePart {
  name: string;
  groupType: GroupType;
  groupId: string | null;
}

const nameOf = (group: NamedGroup | null | undefined) =>
  typeof group?.name === 'string' ? group.name.trim() : '';

/** The branch, then the speciality, leaving out any without a name. */
export function branchSpecialityParts(profile: BranchSpecialityFields): LinePart[] {
  const parts: [NamedGroup | null | undefined, GroupType][] = [
    [profile.branch, 'branches'],
    [profile.speciality, 'specialities'],
  ];
  return parts
    .map(([group, groupType]) => ({ name: nameOf(group), groupType, groupId: group?.id ?? null }))
    .filter((part) => part.name !== '');
}

/** The names with a bar between two of them: "U.S. Army | 25B IT Specialist". */
export function branchSpecialityText(profile: BranchSpecialityFields): string {
  return branchSpecialityParts(profile)
    .map((part) => part.name)
    .join(' | ');
}

/** The fields of the current experience the lines read. */
export interface CurrentExperienceFields {
  duty_assignment_name?: string | null;
  unit_name?: string | null;
  duty_station_name?: string | null;
}

/** "Team Leader at 1st Signal Brigade"; "at" only before a unit. */
export function positionUnitText(experience: CurrentExperienceFields | null | undefined, at: string): string {
  const position = experience?.duty_assignment_name?.trim();
  const unit = experience?.unit_name?.trim();
  return [position, unit ? `${at} ${unit}` : ''].filter(Boolean).join(' ');
}

export function locationText(experience: CurrentExperienceFields | null | undefined): string {
  return experience?.duty_station_name?.trim() ?? '';
}
