import { transitionTo } from '@/app/framework';
import { defineStore } from 'pinia';

// The requests load on first use: the cards and menus that offer a block are drawn far more often.
const operations = () => import('./blocking-operations');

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

  /** Blocks the member: the profile and its light records show it; the two are no longer contacts. */
  async function block(profileId: string): Promise<void> {
    await (await operations()).blockMember(profileId);
  }

  /** Resolves once the server has lifted the block; the caller keeps the profile's `blocked_by_me`. */
  async function unblock(profileId: string): Promise<void> {
    await (await operations()).unblockMember(profileId);
  }

  return { transitionToBlocked, block, unblock };
});
