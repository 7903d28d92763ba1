import { http, HttpResponse } from 'msw';
import { effectScope } from 'vue';
import { setAnalytics } from '@/app/platform/analytics/analytics';
import { createRecordingAnalytics } from '@/app/platform/analytics/recording-analytics';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { usePendingLoginActions } from '@/app/services/pending-login-actions';
import { useStore } from '@/data/store-instance';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useVoting, type Voteable } from './use-voting';
import { memberUser } from '@/mu-common/test-support/member-user';

const standIn = useStandIn();

// In the seed, status update 4 has 9 up votes, none down and no vote of the demo member;
// question 13 is locked.
const OPEN = '4';
const LOCKED = '13';

let dialogs = createFakeNativeDialogs();
let analytics = createRecordingAnalytics();
/**
 * Holds the functions that put the real dialogs and analytics back; filled before each test and
 * drained after it.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  analytics = createRecordingAnalytics();
  undo.push(setNativeDialogs(dialogs), setAnalytics(analytics));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Taking the entries out with splice while running them leaves the list empty, so a later test
  // cannot run an old restore again.
  undo.splice(0).forEach((restore) => restore());
  useStore().unloadAll();
});

/**
 * The sign-in gives the requests a session, and the login sets the current user, whose signed-in
 * state decides between the member and the visitor path in useVoting. Both come before the record
 * is read, so that it is loaded as this member sees it.
 */
async function asMember(id: string, type: 'full-status-update' | 'full-question' = 'full-status-update') {
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  useCurrentUser().login(memberUser());
  return useStore().findRecord(type, id);
}

/**
 * The effect scope owns the composable's watcher and computed values, as no component is there to
 * do so. A new scope is active, so run returns the composable's result and the non-null assertion
 * holds.
 */
function voting(record: Voteable | Promise<Voteable>, profile: { blocked?: boolean } | null = null) {
  return effectScope().run(() => useVoting({ voteableModel: record, voteableProfile: profile }))!;
}

const votesSent = async () =>
  (await standIn.requests())
    .filter((request) => request.method === 'POST' && request.url === `${TEST_ENDPOINT}/api/v2/votes`)
    .map((request) => request.body);

/**
 * Copies the five fields into a plain object, so a result taken before a vote stays as it was when
 * the record changes.
 */
const counts = (record: Voteable) => {
  const { up_voted, down_voted, up_votes, down_votes, net_votes } = record;
  return { up_voted, down_voted, up_votes, down_votes, net_votes };
};

describe('a member voting', () => {
  it('votes up, takes the counts from the answer and reports the vote', async () => {
    const question = await asMember(OPEN);
    const { vote, upVoted } = voting(question);
    await vote('up');
    expect(await votesSent()).toEqual([
      { vote: { voteable_type: 'full_status_update', voteable_id: OPEN, direction: 'up' } },
    ]);
    expect(counts(question)).toEqual({
      up_voted: true,
      down_voted: false,
      up_votes: 10,
      down_votes: 0,
      net_votes: 10,
    });
    expect(upVoted.value).toBe(true);
    expect(analytics.marketingHits.map((hit) => hit.variables)).toEqual([
      expect.objectContaining({ events: 'event15', eVar13: 'Vote', eVar4: '1', eVar59: 'Status Update' }),
    ]);
  });

  it('asks before a down vote and sends nothing when the member declines', async () => {
    const question = await asMember(OPEN);
    dialogs.confirms = false;
    await voting(question).vote('down');
    expect(dialogs.shown).toEqual([
      {
        kind: 'confirm',
        title: 'Are you sure?',
        message: expect.stringContaining('Please confirm you want to down vote.'),
        buttons: { ok: 'Confirm', cancel: 'Cancel' },
      },
    ]);
    expect(await votesSent()).toEqual([]);

    // The declined vote left the record untouched, so this one starts from 9 up and 0 down: one
    // down vote makes the net 9 - 1 = 8.
    dialogs.confirms = true;
    await voting(question).vote('down');
    expect(counts(question)).toMatchObject({ down_voted: true, down_votes: 1, net_votes: 8 });
  });

  it('takes a vote back with a second one the same way, without asking again for a down vote', async () => {
    const question = await asMember(OPEN);
    const { vote } = voting(question);
    await vote('down');
    // The record is already down voted here, so the confirmation is skipped and the vote is taken
    // back: down goes from 1 to 0 and net from 8 to 9.
    await vote('down');
    expect(dialogs.shown.filter((dialog) => dialog.kind === 'confirm')).toHaveLength(1);
    expect(counts(question)).toEqual({
      up_voted: false,
      down_voted: false,
      up_votes: 9,
      down_votes: 0,
      net_votes: 9,
    });
  });

  it('sends one request for a double tap, also from two buttons of one record', async () => {
    const question = await asMember(OPEN);
    const up = voting(question);
    const down = voting(question);
    // All three taps vote up. The first control's own task ignores its second tap, but the other
    // control has a task of its own, so there the voting service's check for a running vote on the
    // same record has to stop the tap.
    await Promise.all([up.vote('up'), up.vote('up'), down.vote('up')]);
    expect(await votesSent()).toHaveLength(1);
    expect(question.up_voted).toBe(true);
  });

  it('keeps the old state when the server refuses, and says why', async () => {
    const question = await asMember(LOCKED, 'full-question');
    const before = counts(question);
    await voting(question).vote('up');
    expect(counts(question)).toEqual(before);
    // The server's reason reaches the member inside the alert text. The hit is recorded only after
    // a vote was sent, so a refusal leaves the analytics empty.
    expect(dialogs.shown).toEqual([
      { kind: 'alert', message: 'Voting error: This discussion is locked.', title: 'Voting error' },
    ]);
    expect(analytics.marketingHits).toEqual([]);
  });

  it('never shows a count below zero', async () => {
    const question = await asMember(OPEN);
    // Replaces the vote answer with negative totals. The up and down counts are raised to 0, while
    // the net count may be negative and stays at -1.
    server.use(
      http.post('*/api/v2/votes', () =>
        HttpResponse.json({
          full_status_update: {
            id: Number(OPEN),
            up_votes: -2,
            down_votes: -1,
            net_votes: -1,
            up_voted: true,
          },
        }),
      ),
    );
    await voting(question).vote('up');
    expect(counts(question)).toMatchObject({ up_votes: 0, down_votes: 0, net_votes: -1 });
  });

  it('does not vote on the item of a blocked member', async () => {
    const question = await asMember(OPEN);
    // The block is checked before anything is sent, so the only trace of the tap is the alert.
    await voting(question, { blocked: true }).vote('up');
    expect(await votesSent()).toEqual([]);
    expect(dialogs.shown).toEqual([
      {
        kind: 'alert',
        message: expect.stringContaining('interactions with this member'),
        title: 'Voting error',
      },
    ]);
  });
});

describe('a visitor voting', () => {
  async function asVisitor() {
    const question = await useStore().findRecord('full-status-update', OPEN);
    // The stub keeps the test from navigating. It takes effect because useDeferredTransition hands
    // the composable the same object that is spied on here.
    const goes = vi.spyOn(useDeferredTransition(), 'signUpThenReturn').mockResolvedValue(undefined);
    return { question, goes };
  }

  it('holds the vote, reports the attempt and leads to registration, once for a double tap', async () => {
    const { question, goes } = await asVisitor();
    // The record is passed as a promise to show that the control waits for it: the held action
    // below contains the resolved record, not the promise.
    const { vote } = voting(Promise.resolve(question));
    await Promise.all([vote('up'), vote('up')]);
    expect(usePendingLoginActions().pending).toEqual([{ kind: 'vote', record: question, direction: 'up' }]);
    expect(goes).toHaveBeenCalledOnce();
    expect(analytics.marketingHits).toEqual([
      expect.objectContaining({
        name: 'registration-cta-click',
        variables: expect.objectContaining({ events: 'event54', prop25: 'signed out vote attempt' }),
      }),
    ]);
    expect(await votesSent()).toEqual([]);
  });

  it('holds nothing and stays when a down vote is declined', async () => {
    const { question, goes } = await asVisitor();
    dialogs.confirms = false;
    // The question comes before the vote is held, so declining it also prevents the analytics hit
    // and the way to registration.
    await voting(question).vote('down');
    expect(usePendingLoginActions().pending).toEqual([]);
    expect(goes).not.toHaveBeenCalled();
    expect(analytics.marketingHits).toEqual([]);
  });
});
