/*
 * Works out which groups a profile follows and serves them in pages. The list is computed from the
 * branch and custom group tables on each call, so nothing about it is stored here. The handler
 * pages that list and splits each row into a link entry and a group record.
 */
import { http } from 'msw';
import { errorAnswer, pageAnswer } from '../answers';
import { db } from '../db';
import { pageOf } from '../paging';
import { API_V2 } from '../paths';
import { findProfile } from '../records';
import { numberOf } from '../request-body';

interface FollowedGroup {
  group_id: number;
  name: string;
  slug: string;
  groupable_type: string;
  is_private: boolean;
  logo_image: string | null;
  followers_count: number;
}

/** The groups a profile follows: its branch and the member-made groups it belongs to. */
export function groupsOf(profileId: number): FollowedGroup[] {
  // An unknown profile has no branch to match, so it contributes no branch group.
  const profile = findProfile(profileId);
  const branch = db.branches.find((row) => row.id === profile?.branch_id);
  // The branch's follower count is the number of profiles in that branch now, while custom groups
  // below carry a stored count.
  const own = branch
    ? [
        {
          group_id: branch.group_id,
          name: branch.name,
          slug: branch.slug,
          groupable_type: 'Branch',
          is_private: false,
          logo_image: branch.image,
          followers_count: db.profiles.filter((row) => row.branch_id === branch.id).length,
        },
      ]
    : [];
  // A group without an access entry counts as not joined.
  const joined = db.members.lookups.custom_groups
    .filter((group) => db.members.customGroupAccess[group.id]?.member_ids.includes(profileId))
    .map((group) => ({
      group_id: group.group_id,
      name: group.name,
      slug: group.slug,
      groupable_type: group.groupable_type,
      is_private: group.private_group === true,
      logo_image: group.group_image,
      followers_count: group.followers_count,
    }));
  // The branch group comes first, so it opens page one.
  return [...own, ...joined];
}

export const profileGroupHandlers = [
  // Ten a page by `profile_id`; each entry names its light group record, sent beside it.
  http.get(`${API_V2}/list_profile_groups`, ({ request }) => {
    const url = new URL(request.url);
    const profileId = numberOf(url.searchParams.get('profile_id'));
    if (profileId === undefined || !findProfile(profileId)) return errorAnswer(404, 'Profile not found.');
    const { rows, meta } = pageOf(groupsOf(profileId), url, 10);
    // The link id joins both ids: profile 2 and group 40 give "2-40". The group record carries
    // group_id renamed to id, which is what list_group_id points to.
    return pageAnswer(
      {
        list_profile_groups: rows.map((group) => ({
          id: `${profileId}-${group.group_id}`,
          list_group_id: group.group_id,
        })),
        list_groups: rows.map(({ group_id: id, ...group }) => ({ id, ...group, following: true })),
      },
      meta,
    );
  }),
];
