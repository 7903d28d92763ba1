import { transitionTo } from '@/app/framework';
import { defineStore } from 'pinia';
import { apiPath } from '@/data/services/api-path';
import { destroyRequest } from '@/data/services/api-service';

/** Blocking another member: the confirmation screen, and lifting a block at once. */
export const useBlockingService = defineStore('blocking-service', () => {
  /** Opens the screen on which the member confirms or cancels the block. */
  function transitionToBlocked(profileId: string): void {
    void transitionTo('profile.blocking', profileId);
  }

  /** Resolves once the server has lifted the block; the caller keeps the profile's flag. */
  async function unblock(profileId: string): Promise<void> {
    await destroyRequest(apiPath`profiles/${profileId}/block`);
  }

  return { transitionToBlocked, unblock };
});
