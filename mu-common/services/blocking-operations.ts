import { apiPath } from '@/data/services/api-path';
import { destroyRequest, postRequest } from '@/data/services/api-service';
import { findFullProfile } from '@/data/services/find-full-profile';
import { useStore } from '@/data/store-instance';

/** Marks every light record of the member in the store: posts, responses and comments read it. */
function markLightProfiles(profileId: string, blocked: boolean): void {
  for (const light of useStore().peekAll('list-profile')) if (light.id === profileId) light.blocked = blocked;
}

/** Blocks the member: the profile and its light records show it; the two are no longer contacts. */
export async function blockMember(profileId: string): Promise<void> {
  await postRequest(apiPath`profiles/${profileId}/block`);
  const profile = useStore().peekRecord('profile', profileId);
  if (profile) Object.assign(profile, { blocked_by_me: true, blocked: true, is_contacts_with: false });
  markLightProfiles(profileId, true);
}

/** Lifts the block, then fetches the full profile again: the other member may still block this one. */
export async function unblockMember(profileId: string): Promise<void> {
  await destroyRequest(apiPath`profiles/${profileId}/block`);
  const profile = await findFullProfile(useStore(), profileId);
  markLightProfiles(profileId, profile?.blocked === true);
}
