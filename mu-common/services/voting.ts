import { defineStore } from 'pinia';
import { t } from '@/mu-common/texts';
import {
  isVoteSending,
  sendVote,
  type VoteableFullRecord,
  type VoteDirection,
  type VoteOutcome,
} from '@/data/services/votes';
import { nativeConfirm } from './ui';

/** Votes on posts, responses and comments, and the question asked before a down vote. */
export const useVoting = defineStore('voting', () => {
  /** Resolves to true when the member confirms the down vote. */
  function confirmDownvote(): Promise<boolean> {
    return nativeConfirm(t('confirmations.bodies.downVote'), t('confirmations.titles.downVote'), {
      ok: t('confirmations.confirmButton.downVote'),
      cancel: t('confirmations.cancelButton.downVote'),
    });
  }

  /** Sends the vote; a vote asked for while one on the same record runs sends nothing ('busy'). */
  function castVote(record: VoteableFullRecord, direction: VoteDirection): Promise<VoteOutcome> {
    return sendVote(record, direction);
  }

  return { confirmDownvote, castVote, isVoting: isVoteSending };
});
