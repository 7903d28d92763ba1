/*
 * Serves group pages and the groups a member follows. Branches and all lookup kinds are merged
 * into one list addressed by `group_id`, and the handlers find their group there. Follows are not
 * stored in full: `db.members.groupFollows` holds just the changes, laid over a default worked out
 * from the member's branch and custom groups. The followship routes need a signed-in member.
 */
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { API_V1, API_V2 } from '../paths';
import type { LookupRow } from '../seed/groups';
import { customGroupFor } from './lookups';

/** Every group page: the branches and every lookup kind, each under its `group_id`. */
function allGroups(): LookupRow[] {
  // Branches do not come in the lookup shape, so the fields the records below read are filled in
  // here; the image is repeated under `group_image`.
  const branches = db.branches.map((branch) => ({
    ...branch,
    group_image: branch.image,
    canvas_image: null,
    followers_count: 0,
  }));
  return [...branches, ...Object.values(db.members.lookups).flat()];
}

/**
 * Ids are compared as text, so a path segment must be written exactly like the number: "0101" does
 * not find group 101.
 */
const findGroup = (segment: string) => allGroups().find((group) => String(group.group_id) === segment);

/**
 * Only a custom group can be private; a `private_group` flag on any other kind has no effect.
 */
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

/**
 * The groups a member follows: the profile's branch and the custom groups it belongs to, then
 * those followed or left since the reset.
 */
function followedBy(profileId: number): LookupRow[] {
  const profile = db.profiles.find((row) => row.id === profileId);
  // The default before any change. It compares the lookup's own `id`, not `group_id`, because
  // `branch_id` and the access table are keyed by it; the type test is needed since ids of
  // different kinds may coincide.
  const seeded = (group: LookupRow) =>
    (group.groupable_type === 'Branch' && group.id === profile?.branch_id) ||
    (group.groupable_type === 'CustomGroup' &&
      db.members.customGroupAccess[group.id]?.member_ids.includes(profileId));
  const changed = new Map(
    db.members.groupFollows
      .filter(([member]) => member === profileId)
      .map(([, groupId, follows]) => [groupId, follows]),
  );
  // `??` falls back to the default only when there is no change on record. A member who left their
  // branch's group 101 has false stored for it, and that false stands; `||` would bring the group
  // back.
  return allGroups().filter((group) => changed.get(group.group_id) ?? seeded(group));
}

function followshipOf(group: LookupRow) {
  // The followship goes by the group's id, which is also what the delete route takes.
  return {
    id: group.group_id,
    name: group.name,
    full_name: (group.full_name as string | undefined) ?? group.name,
    groupable_type: group.groupable_type,
    group_image: group.group_image,
    canvas_image: group.canvas_image,
    type: group.groupable_type,
  };
}

function setFollow(profileId: number, groupId: number, follows: boolean): void {
  // Drops just the row of this member and this group, then adds the new state, so a pair has at
  // most one row however often it is switched.
  const rows = db.members.groupFollows.filter(([member, id]) => member !== profileId || id !== groupId);
  db.members.groupFollows = [...rows, [profileId, groupId, follows]];
}

export const groupHandlers = [
  http.get<{ id: string }>(`${API_V2}/list_groups/:id`, ({ params, request }) => {
    const group = findGroup(params.id);
    if (!group) return errorAnswer(404, 'Group not found.');
    // The group alone does not settle access: `customGroupFor` works it out for the one asking,
    // and it is called for private groups only.
    if (isPrivate(group) && !customGroupFor(group, request).able_to_read_content)
      return errorAnswer(403, 'This group is private.');
    return dataAnswer({ list_group: listGroupOf(group) });
  }),

  // Followships sit under the groups resource; the path is matched before a group's id.
  http.get(`${API_V1}/groups/followships`, ({ request }) => {
    const { profile } = requireMember(request);
    return dataAnswer({ followships: followedBy(profile.id).map(followshipOf) });
  }),

  // `{ followship: { group_id } }`: the member follows the group; a private one it may not read is refused.
  http.post(`${API_V1}/groups/followships`, async ({ request }) => {
    const { profile } = requireMember(request);
    const body = (await request.json().catch(() => null)) as { followship?: { group_id?: unknown } } | null;
    // The id may come as a number or as text, since both are compared as text; a body without one
    // ends in the 404 below.
    const group = findGroup(String(body?.followship?.group_id ?? ''));
    if (!group) return errorAnswer(404, 'Group not found.');
    if (isPrivate(group) && !customGroupFor(group, request).able_to_read_content)
      return errorAnswer(403, 'This group is private.');
    // Following a group already followed just rewrites its row, so repeating the request is
    // harmless and answers 201 again.
    setFollow(profile.id, group.group_id, true);
    return dataAnswer({ followship: followshipOf(group) }, { status: 201 });
  }),

  http.delete<{ id: string }>(`${API_V1}/groups/followships/:id`, ({ request, params }) => {
    const { profile } = requireMember(request);
    const group = findGroup(params.id);
    if (!group) return errorAnswer(404, 'Group not found.');
    // Leaving is stored as false rather than by deleting the row, or a group followed by default
    // would come straight back. Reading rights are not tested, so a member can also leave a
    // private group they may not read.
    setFollow(profile.id, group.group_id, false);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get<{ id: string }>(`${API_V1}/groups/:id`, ({ params }) => {
    // The id is a `group_id`, as on the other routes here, not the id of the branch or lookup row
    // behind it.
    const group = findGroup(params.id);
    return group ? dataAnswer({ group: groupOf(group) }) : errorAnswer(404, 'Group not found.');
  }),
];
