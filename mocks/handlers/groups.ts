import { http } from 'msw';
import { dataAnswer, errorAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { API_V1, API_V2 } from '../paths';
import type { LookupRow } from '../seed/groups';
import { customGroupFor } from './lookups';

/** Every group page: the branches and every lookup kind, each under its `group_id`. */
function allGroups(): LookupRow[] {
  const branches = db.branches.map((branch) => ({
    ...branch,
    group_image: branch.image,
    canvas_image: null,
    followers_count: 0,
  }));
  return [...branches, ...Object.values(db.members.lookups).flat()];
}

const findGroup = (segment: string) => allGroups().find((group) => String(group.group_id) === segment);

const isPrivate = (group: LookupRow) =>
  group.groupable_type === 'CustomGroup' && group.private_group === true;

/** The light group record: its id is the group id, not the lookup's. */
function listGroupOf(group: LookupRow) {
  return {
    id: group.group_id,
    name: group.name,
    slug: group.slug,
    groupable_type: group.groupable_type,
    is_private: isPrivate(group),
    canvas_image: group.canvas_image,
  };
}

function groupOf(group: LookupRow) {
  return {
    id: group.group_id,
    name: group.name,
    groupable_type: group.groupable_type,
    group_image: group.group_image,
    canvas_image: group.canvas_image,
  };
}

/** The groups a member follows: the lookups of the profile's branch and speciality, and open groups. */
function followedBy(profileId: number): LookupRow[] {
  const profile = db.profiles.find((row) => row.id === profileId);
  return allGroups().filter(
    (group) =>
      (group.groupable_type === 'Branch' && group.id === profile?.branch_id) ||
      (group.groupable_type === 'CustomGroup' &&
        db.members.customGroupAccess[group.id]?.member_ids.includes(profileId)),
  );
}

export const groupHandlers = [
  http.get<{ id: string }>(`${API_V2}/list_groups/:id`, ({ params, request }) => {
    const group = findGroup(params.id);
    if (!group) return errorAnswer(404, 'Group not found.');
    if (isPrivate(group) && !customGroupFor(group, request).able_to_read_content)
      return errorAnswer(403, 'This group is private.');
    return dataAnswer({ list_group: listGroupOf(group) });
  }),

  // Followships sit under the groups resource; the path is matched before a group's id.
  http.get(`${API_V1}/groups/followships`, ({ request }) => {
    const { profile } = requireMember(request);
    return dataAnswer({
      followships: followedBy(profile.id).map((group) => ({
        id: group.group_id,
        name: group.name,
        full_name: (group.full_name as string | undefined) ?? group.name,
        groupable_type: group.groupable_type,
        group_image: group.group_image,
        canvas_image: group.canvas_image,
        type: group.groupable_type,
      })),
    });
  }),

  http.get<{ id: string }>(`${API_V1}/groups/:id`, ({ params }) => {
    const group = findGroup(params.id);
    return group ? dataAnswer({ group: groupOf(group) }) : errorAnswer(404, 'Group not found.');
  }),
];
