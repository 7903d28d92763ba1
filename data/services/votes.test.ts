/*
 * Follows votes from the click to the server's answer, both held over a sign-in and sent directly.
 * A held vote is queued as a visitor, then replayed after sign-in: the record is reloaded, and the
 * vote goes out only if the member has not already voted that way. The tests share the app's
 * single store, so its records are unloaded after each one. Requests are compared from a starting
 * count, which leaves out those made during preparation.
 */
import { useFlashMessages } from '@/app/services/flash-messages';
import { usePendingLoginActions } from '@/app/services/pending-login-actions';
import { useStore } from '@/data/store-instance';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { sendVote } from './votes';
import { memberUser } from '@/mu-common/test-support/member-user';

const standIn = useStandIn();

// In the seed the demo member has voted question 2 up and status update 4 not at all; question 13
// is locked.
afterEach(() => useStore().unloadAll());

async function signIn() {
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  useCurrentUser().login(memberUser());
}

/** Signs the visitor in and waits for the held vote's outcome. */
async function signInAndReplay() {
  await signIn();
  // Signing in does not wait for the replay, so the flash message is the sign that it has
  // finished, whether the vote was posted, skipped or refused.
  await vi.waitFor(() => expect(useFlashMessages().queue).not.toHaveLength(0));
}

const requestsAfter = async (count: number) =>
  (await standIn.requests())
    .slice(count)
    .map(({ method, url }) => `${method} ${url.replace(TEST_ENDPOINT, '')}`);

describe('a vote held while the visitor signs in', () => {
  it('reads the record again as the member, then casts the vote once', async () => {
    const update = await useStore().findRecord('full-status-update', '4');
    usePendingLoginActions().addVote(update, 'up');
    // Counted after the visitor's own read, so the expected list begins with the sign-in.
    const before = (await standIn.requests()).length;
    await signInAndReplay();
    // The order matters: a reload before the sign-in would show the visitor's state, and a vote
    // before the reload could take an earlier one back.
    expect(await requestsAfter(before)).toEqual([
      'POST /api/v1/sessions',
      'GET /api/v2/full_status_updates/4',
      'POST /api/v2/votes',
    ]);
    expect(update).toMatchObject({ up_voted: true, up_votes: 10 });
    expect(useFlashMessages().queue.map(({ message }) => message)).toEqual(['Your vote was posted.']);
  });

  it('sends nothing when the member had already voted that way, so the vote is not taken back', async () => {
    const question = await useStore().findRecord('full-question', '2');
    // A visitor sees no vote on question 2. Only the reload as the member reveals the seeded one,
    // and that stops the second request.
    expect(question.up_voted).toBe(false);
    usePendingLoginActions().addVote(question, 'up');
    const before = (await standIn.requests()).length;
    await signInAndReplay();
    expect(await requestsAfter(before)).toEqual(['POST /api/v1/sessions', 'GET /api/v2/full_questions/2']);
    expect(question.up_voted).toBe(true);
  });

  it('is reported as failed when the server refuses it', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const question = await useStore().findRecord('full-question', '13');
    usePendingLoginActions().addVote(question, 'up');
    await signInAndReplay();
    expect(question.up_voted).toBe(false);
    expect(useFlashMessages().queue.map(({ type, message }) => [type, message])).toEqual([
      ['danger', 'There was an error posting your vote. Please try again.'],
    ]);
  });
});

describe('sending a vote', () => {
  it('sends one request per record at a time', async () => {
    await signIn();
    const update = await useStore().findRecord('full-status-update', '4');
    // The first call marks the record as sending before its first await, so the second, started in
    // the same turn, finds the mark and gives up as busy. Without that, the repeated vote would
    // take the first one back.
    expect(await Promise.all([sendVote(update, 'up'), sendVote(update, 'up')])).toEqual(['sent', 'busy']);
    expect(update.up_voted).toBe(true);
  });

  it('sends nothing for a record that was never saved', async () => {
    await signIn();
    const sample = useStore().createRecord('full-question', { up_votes: 3 });
    await expect(sendVote(sample, 'up')).rejects.toThrow('never saved');
    // Skips one request, the sign-in itself; the unsaved record must be refused before anything
    // else is sent.
    expect(await requestsAfter(1)).toEqual([]);
  });
});
