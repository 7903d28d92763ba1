import { shallowRef } from 'vue';
import { useStore } from '@/data/store-instance';

/** Sample posts for the vote examples: never saved, so a vote on them reaches no server. */
export function fauxVoteableModels() {
  const store = useStore();
  const sample = (voted: boolean) =>
    // Held in a shallow ref, so the controller store hands the record itself to the examples.
    shallowRef(
      store.createRecord('full-question', {
        body: 'A sample post',
        up_voted: voted,
        down_voted: voted,
        up_votes: 12,
        down_votes: 2,
        net_votes: 10,
      }),
    );
  return { fauxVoteableModel: sample(false), fauxVoteableModelVoted: sample(true) };
}
