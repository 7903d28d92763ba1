import { defineStore } from 'pinia';
import { shallowRef, watch } from 'vue';
import { t, type AppTextKey } from '@/app/texts';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { logError } from '@/mu-common/services/error-handlers';
import { useFlashMessages } from './flash-messages';

export type VoteDirection = 'up' | 'down';

/** A record a visitor voted on; `vote` records the vote for the signed-in member. */
export interface VoteableRecord {
  id: string | null;
  vote(direction: VoteDirection): Promise<unknown>;
}

/** An unsaved comment or response, as the form left it. */
export interface UnsavedRecord {
  save(): Promise<unknown>;
}

export type PendingAction =
  | { kind: 'vote'; record: VoteableRecord; direction: VoteDirection }
  | { kind: 'comment'; record: UnsavedRecord }
  | { kind: 'response'; record: UnsavedRecord };

const SUCCESS_KEYS: Record<PendingAction['kind'], AppTextKey> = {
  vote: 'votingLoginPrompt.voteSuccessMessage',
  comment: 'votingLoginPrompt.commentSuccessMessage',
  response: 'votingLoginPrompt.responseSuccessMessage',
};

function perform(action: PendingAction): Promise<unknown> {
  return action.kind === 'vote' ? action.record.vote(action.direction) : action.record.save();
}

/**
 * Keeps a visitor's vote, comment or response while they sign in or register, and carries it out
 * once someone is signed in. Each action runs once; a failure is reported and not retried.
 */
export const usePendingLoginActions = defineStore('pending-login-actions', () => {
  const currentUser = useCurrentUser();
  const pending = shallowRef<readonly PendingAction[]>([]);

  function add(action: PendingAction): void {
    pending.value = [...pending.value, action];
    if (currentUser.isSignedIn) void performPendingActions();
  }

  /** A vote without a record (a list that has none to give) is accepted and has nothing to carry out. */
  function addVote(record: VoteableRecord | null | undefined, direction: VoteDirection): void {
    if (!record) return;
    // A second vote on the same record replaces the first: only the latest choice stands.
    pending.value = pending.value.filter(
      (action) => action.kind !== 'vote' || action.record.id !== record.id,
    );
    add({ kind: 'vote', record, direction });
  }

  function addComment(record: UnsavedRecord): void {
    add({ kind: 'comment', record });
  }

  function addResponse(record: UnsavedRecord): void {
    add({ kind: 'response', record });
  }

  /** Carries out and forgets every held action, in the order they were added. */
  async function performPendingActions(): Promise<void> {
    const actions = pending.value;
    pending.value = [];
    const flash = useFlashMessages();
    for (const action of actions) {
      try {
        await perform(action);
        flash.success(t(SUCCESS_KEYS[action.kind]));
      } catch (error) {
        logError(error);
        flash.danger(t('votingLoginPrompt.pendingActionFailureMessage', { itemType: action.kind }));
      }
    }
  }

  watch(
    () => currentUser.isSignedIn,
    (signedIn) => {
      if (signedIn) void performPendingActions();
    },
  );

  return { pending, addVote, addComment, addResponse, performPendingActions };
});
