import { defineStore } from 'pinia';
import type { ListProfile } from '@/data/models/list-profile';
import { apiPath } from '@/data/services/api-path';
import { postRequest } from '@/data/services/api-service';
import { setAndCleanProperties } from '@/mu-common/utils/model-utils';

/**
 * Following another member. `followed` of the profile changes only once the server has accepted,
 * so a refused change never shows as made.
 */
export const useFollowProfile = defineStore('follow-profile', () => {
  async function change(profile: ListProfile, followed: boolean): Promise<void> {
    const id = profile.id;
    if (id === null) throw new Error('A profile without an id cannot be followed.');
    await postRequest(apiPath`profiles/${id}/${followed ? 'follow' : 'unfollow'}`);
    setAndCleanProperties(profile, { followed });
  }

  const follow = (profile: ListProfile) => change(profile, true);
  const unfollow = (profile: ListProfile) => change(profile, false);

  return { follow, unfollow };
});
