/*
 * Follows votes, comments and responses held for a visitor until sign-in carries them out. Fake
 * records note what was called on them, and the flash messages tell how each action ended. The
 * pending store watches the current user, so it must be created before the sign-in that is to
 * trigger it. The actions run asynchronously, which is why signIn waits before the tests look at
 * results.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { useFlashMessages } from './flash-messages';
import { usePendingLoginActions, type UnsavedRecord, type VoteableRecord } from './pending-login-actions';

function voteable(id: string): VoteableRecord & { votes: string[] } {
  const votes: string[] = [];
  // The void drops the number push returns, so the promise resolves with nothing; the vote is
  // noted in the same array the test reads.
  return { id, votes, vote: async (direction) => void votes.push(direction) };
}

function unsaved(save: () => Promise<unknown> = async () => undefined): UnsavedRecord {
  return { save: vi.fn(save) };
}

/** Signs in and lets the held actions settle (they run on the sign-in and await each record). */
async function signIn() {
  useCurrentUser().login(memberUser());
  // The watcher and the awaited records continue in microtasks. A zero timeout fires after those
  // have drained, so every action on these fakes has finished by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const messages = () => useFlashMessages().queue.map(({ type, message }) => `${type}: ${message}`);

describe('pending login actions', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
  });

  it('carries out a held vote, comment and response once the visitor signs in', async () => {
    const pending = usePendingLoginActions();
    const question = voteable('q1');
    const comment = unsaved();
    const response = unsaved();
    // The order of these three calls is the order of the messages below, because each action is
    // awaited before the next starts.
    pending.addVote(question, 'down');
    pending.addComment(comment);
    pending.addResponse(response);
    expect(question.votes).toEqual([]);
    expect(comment.save).not.toHaveBeenCalled();

    await signIn();

    expect(question.votes).toEqual(['down']);
    expect(comment.save).toHaveBeenCalledOnce();
    expect(response.save).toHaveBeenCalledOnce();
    expect(messages()).toEqual([
      'success: Your vote was posted.',
      'success: Your comment was posted.',
      'success: Your response was posted.',
    ]);
  });

  it('drops the actions once carried out, so a later sign-in repeats nothing', async () => {
    const pending = usePendingLoginActions();
    const question = voteable('q1');
    pending.addVote(question, 'up');
    // The held list is emptied before its first action runs, so nothing of this vote remains in it
    // afterwards.
    await signIn();
    useCurrentUser().logout();
    await signIn();
    expect(question.votes).toEqual(['up']);
  });

  it('keeps only the latest vote on one record', async () => {
    const pending = usePendingLoginActions();
    const question = voteable('q1');
    const other = voteable('q2');
    pending.addVote(question, 'up');
    pending.addVote(other, 'up');
    // Removes the 'up' held for q1 and appends 'down', leaving q2 'up' then q1 'down'. Votes are
    // matched by record id, so q2 keeps its own.
    pending.addVote(question, 'down');
    await signIn();
    expect(question.votes).toEqual(['down']);
    expect(other.votes).toEqual(['up']);
  });

  it('accepts a vote without a record and has nothing to do for it', async () => {
    const pending = usePendingLoginActions();
    pending.addVote(undefined, 'up');
    // addVote returns before touching the list, so no empty action is held that sign-in would have
    // to skip.
    expect(pending.pending).toEqual([]);
    await signIn();
    expect(messages()).toEqual([]);
  });

  it('reports a failed save and still carries out the rest', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = usePendingLoginActions();
    const response = unsaved();
    // The rejection is caught inside the loop, so the response after it still runs. The action's
    // kind, 'comment', fills the item type in the failure message.
    pending.addComment(unsaved(() => Promise.reject(new Error('422'))));
    pending.addResponse(response);
    await signIn();
    expect(response.save).toHaveBeenCalledOnce();
    expect(messages()).toEqual([
      'danger: There was an error posting your comment. Please try again.',
      'success: Your response was posted.',
    ]);
  });
});
