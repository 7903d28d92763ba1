import { transitionTo } from '@/app/framework';
import { defineStore } from 'pinia';
import { apiPath } from '@/data/services/api-path';
import { destroyRequest, postRequest } from '@/data/services/api-service';
import { findFullProfile } from '@/data/services/find-full-profile';
import { useStore } from '@/data/store-instance';

const sameId = (one: unknown, other: unknown) => String(one) === String(other);

/** Marks every light record of the member in the store: posts, responses and comments read it. */
function markLightProfiles(profileId: string, blocked: boolean): void {
  for (const light of useStore().peekAll('list-profile'))
    if (sameId(light.id, profileId)) light.blocked = blocked;
}

/**
 * Blocking another member: the confirmation screen, the block, and lifting it. Each operation
 * settles once the server has answered: it rejects on any answer but a success and on a network
 * failure, and only then does the store show the change.
 */
export const useBlockingService = defineStore('blocking-service', () => {
  /** Opens the screen on which the member confirms or cancels the block. */
  function transitionToBlocked(profileId: string): void {
    void transitionTo('profile.blocking', profileId);
  }

  /** Blocks the member; a block also ends the two members' contact. */
  async function block(profileId: string): Promise<void> {
    await postRequest(apiPath`profiles/${profileId}/block`);
    const profile = useStore().peekRecord('profile', profileId);
    if (profile) Object.assign(profile, { blocked_by_me: true, blocked: true, is_contacts_with: false });
    markLightProfiles(profileId, true);
  }

  /**
   * Resolves once the server has lifted the block; the caller keeps the profile's flag. The full
   * profile is fetched again, as the other member may still block this one.
   */
  async function unblock(profileId: string): Promise<void> {
    await destroyRequest(apiPath`profiles/${profileId}/block`);
    const profile = await findFullProfile(useStore(), profileId);
    markLightProfiles(profileId, profile?.blocked === true);
  }

  return { transitionToBlocked, block, unblock };
});
