import { analytics } from '@/app/services/analytics';
import { VOTE, rootQRCType } from '@/app/services/analytics-names';
import { computed, shallowRef, toValue, watch, type MaybeRefOrGetter } from 'vue';
import { useTask } from '@/app/framework';
import { t } from '@/discussions/texts';
import type { VoteableFullRecord, VoteDirection } from '@/data/services/votes';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { logError } from '@/mu-common/services/error-handlers';
import { nativeAlert, userMessage } from '@/mu-common/services/ui';
import { useVoting as useVotingService } from '@/mu-common/services/voting';
import { trackVote } from '../mixins/vote-tracking';

/** A full post, response or comment record; `vote` casts a vote held while its voter signed in. */
export type Voteable = VoteableFullRecord & { vote(direction: VoteDirection): Promise<unknown> };

/** The record voted on, or a pending reference that resolves to it. */
export type VoteableReference = Voteable | PromiseLike<Voteable | null | undefined> | null | undefined;

/** The author of the item, as far as the block check reads it. */
export interface VoteableProfile {
  blocked?: boolean | null;
}

export interface VotingOptions {
  voteableModel: MaybeRefOrGetter<VoteableReference>;
  voteableProfile?: MaybeRefOrGetter<VoteableProfile | null | undefined>;
}

const isPending = (reference: VoteableReference): reference is PromiseLike<Voteable | null | undefined> =>
  typeof (reference as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * A visitor's vote: reported, held until they have signed in (nothing is held without a record),
 * and the visitor is sent to registration, to come back here afterwards.
 */
export async function holdVisitorVote(target: Voteable | null, direction: VoteDirection): Promise<void> {
  analytics.customEvent(54, 'registration-cta-click', { prop25: 'signed out vote attempt' });
  // An unsaved record (a sample) has nothing to vote on after signing in. The holding code loads
  // on this first use, while the way to registration starts.
  const holding = import('@/app/services/pending-login-actions').then(({ usePendingLoginActions }) =>
    usePendingLoginActions().addVote(target?.isNew ? null : target, direction),
  );
  await Promise.all([holding, useDeferredTransition().signUpThenReturn()]);
}

/**
 * The voting behaviour of a vote control: the member's vote state of the record and `vote`. A
 * member's vote goes to the server; a visitor's is held until they have signed in and leads to
 * registration. Each control runs one vote at a time; a second tap meanwhile is ignored.
 */
export function useVoting({ voteableModel, voteableProfile }: VotingOptions) {
  const currentUser = useCurrentUser();
  const votingService = useVotingService();
  const record = shallowRef<Voteable | null>(null);

  watch(
    () => toValue(voteableModel),
    (reference, _previous, onCleanup) => {
      if (!isPending(reference)) {
        record.value = reference ?? null;
        return;
      }
      let current = true;
      onCleanup(() => (current = false));
      void Promise.resolve(reference).then(
        (resolved) => current && (record.value = resolved ?? null),
        logError,
      );
    },
    { immediate: true },
  );

  const upVoted = computed(() => record.value?.up_voted === true);
  const downVoted = computed(() => record.value?.down_voted === true);
  const sending = computed(() => (record.value ? votingService.isVoting(record.value) : false));

  async function memberVote(target: Voteable, direction: VoteDirection): Promise<void> {
    if (toValue(voteableProfile)?.blocked) {
      await nativeAlert(t('blocking.universal'), t('votingNativeAlertTitle'));
      return;
    }
    if (votingService.isVoting(target)) return;
    // Taking a down vote back needs no confirmation.
    if (direction === 'down' && !target.down_voted && !(await votingService.confirmDownvote())) return;
    try {
      const outcome = await votingService.castVote(target, direction);
      const profileId = currentUser.profile?.id;
      if (outcome === 'sent' && profileId) trackVote(VOTE, profileId, rootQRCType(target));
    } catch (error) {
      logError(error);
      await nativeAlert(
        t('votingNativeAlertMessage', { err: userMessage(error) }),
        t('votingNativeAlertTitle'),
      );
    }
  }

  async function visitorVote(direction: VoteDirection): Promise<void> {
    if (direction === 'down' && !(await votingService.confirmDownvote())) return;
    await holdVisitorVote((await toValue(voteableModel)) ?? null, direction);
  }

  const { perform: vote, isRunning: voting } = useTask(async (_signal, direction: VoteDirection) => {
    if (!currentUser.isSignedIn) return visitorVote(direction);
    const target = (await toValue(voteableModel)) ?? null;
    if (target) await memberVote(target, direction);
  });

  return { record, upVoted, downVoted, vote, busy: computed(() => voting.value || sending.value) };
}
