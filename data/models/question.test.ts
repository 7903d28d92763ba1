/*
 * Checks a question record in two parts: the values it computes for display, and the operations
 * that change one of its flags on the server. Questions are pushed straight into a new store for
 * each test, so the display tests need no request. The flag tests sign in, and the refusal cases
 * also make the mock server fail, to see that a flag changes at once and returns to its old value
 * when the request is refused. Fake native dialogs record whether the model shows anything itself.
 */
import { http, HttpResponse } from 'msw';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import type { AdapterError } from '@/data/store';
import { createAppStore } from '@/data/store-instance';
import type { AppStore } from '@/data/services/store';
import { useStandIn } from '@/data/test-support/stand-in';
import { rejectionOf } from '@/data/test-support/rejection';
import { server } from '@/mocks/node';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { signInAs } from '@/data/test-support/stand-in';
import { FlagChangeRefused, type Refusal } from './flag-operations';
import type { Question } from './question';

/**
 * `requests` lists what reached the mock server, which lets a test prove that nothing was sent.
 */
const { requests } = useStandIn();

let store: AppStore;
let dialogs: FakeNativeDialogs;
let restoreDialogs: () => void;
// The store is replaced before each test, so `pushQuestion` works inside a test or hook, not while
// the tests are being declared.
beforeEach(() => {
  store = createAppStore();
  dialogs = createFakeNativeDialogs();
  restoreDialogs = setNativeDialogs(dialogs);
});
// The arrow function matters: `restoreDialogs` is still unset when this hook is registered and
// gets its value in `beforeEach`.
afterEach(() => restoreDialogs());

/** A saved question as a search result or a composer's answer puts it into the store. */
function pushQuestion(fields: Record<string, unknown> = {}): Question {
  // The id is 2 unless `fields` replaces it, so a second call within a test concerns the same
  // question.
  store.pushPayload('question', {
    data: {
      question: { id: 2, title: 'Security+ or PMP?', following: false, reported_as_spam: false, ...fields },
    },
  });
  // `peekRecord` reads what is already in the store and sends no request, which the request check
  // below relies on.
  return store.peekRecord('question', 2)!;
}

describe('display values', () => {
  it('shows three tags of four groups and a category, and counts the rest', () => {
    const groups = [1, 2, 3, 4].map((id) => ({ id, name: `Group ${id}`, groupable_type: 'Unit' }));
    store.pushPayload('question', {
      data: {
        question: { id: 2, group_ids: [1, 2, 3, 4], question_category_id: 9 },
        groups,
        question_categories: [{ id: 9, name: 'Education' }],
      },
    });
    const question = store.peekRecord('question', 2)!;
    // Four groups and a category make 5 tags. The first 3 are shown, so Group 4 and the category
    // are the 2 left over.
    expect(question.visibleTags.map((tag) => tag.name)).toEqual(['Group 1', 'Group 2', 'Group 3']);
    expect(question.unseenTagCount).toBe(2);
  });

  it('reads the survey and the responses it was sent with, without loading them', async () => {
    const question = pushQuestion({ survey_id: 1, response_ids: [5, 3] });
    expect(question.hasSurvey).toBe(true);
    expect(question.responseIds).toEqual(['5', '3']);
    expect(pushQuestion({ survey_id: null, response_ids: [] }).hasSurvey).toBe(false);
    // Reading the survey flag and the response ids must work from the ids alone; following the
    // relationships would show up here as requests.
    expect(await requests()).toEqual([]);
  });

  it('takes the first picture as the main one and the others as previews', () => {
    store.pushPayload('picture', {
      pictures: [1, 2, 3].map((id) => ({ id, url: `/p/${id}.jpg`, thumb: `/p/${id}-t.jpg` })),
    });
    // The order of `picture_ids` decides, not the order of the pushed pictures, so picture 3 is
    // the main one.
    const question = pushQuestion({ picture_ids: [3, 1, 2] });
    expect(question.mainPicture!.id).toBe('3');
    expect(question.firstPictureURL).toBe('/p/3.jpg');
    expect(question.previewPictures.map((picture) => picture.id)).toEqual(['1', '2']);
    question.pictures.removeObject(question.mainPicture!);
    // The main picture is worked out from the current list: once 3 is removed, 1 moves up.
    expect(question.mainPicture!.id).toBe('1');
    expect(question.linkDataPresent).toBe(false);
  });

  it.each([
    [1234, '1.2k'],
    [999, '999'],
    [null, '0'],
  ])('formats a count of %s as "%s"', (count, text) => {
    const question = pushQuestion({ views_count: count, r_and_c_count: count });
    expect([question.formattedViewsCount, question.formattedCommentsCount]).toEqual([text, text]);
  });

  it('stamps the fetch time once, without leaving an unsaved change', () => {
    const question = pushQuestion();
    // The first reading sets the time. The second must return the same Date object, and the stamp
    // must not mark the record as changed, or merely showing a question would leave it unsaved.
    const firstReading = question.fetched_at;
    expect(question.fetched_at).toBe(firstReading);
    expect(question._fetched_at).toEqual(firstReading);
    expect(question.hasDirtyAttributes).toBe(false);
  });

  it('keeps the fetch time it was sent with', () => {
    expect(pushQuestion({ _fetched_at: '2026-12-01T10:00:00Z' }).fetched_at).toEqual(
      new Date('2026-12-01T10:00:00Z'),
    );
  });
});

describe('flag operations', () => {
  beforeEach(() => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));

  // Answers any question operation with a 500. It has to be called before the operation starts,
  // because the request goes out from there.
  const refuse = () =>
    server.use(
      http.post('*/api/v2/questions/:id/:operation', () =>
        HttpResponse.json(
          { errors: [{ status: 500, title: 'Error', detail: 'Down for maintenance' }] },
          { status: 500 },
        ),
      ),
    );

  type Operation = (question: Question) => Promise<unknown>;
  // Each row gives a label, the call, the flag it changes, the flag's old value and the expected
  // refusal. A null refusal means the server's error reaches the caller unwrapped.
  it.each<[string, Operation, keyof Question, boolean, Refusal | null]>([
    ['follow', (q) => q.follow(), 'following', false, null],
    ['unfollow', (q) => q.unfollow(), 'following', true, null],
    [
      'reportAsSpam',
      (q) => q.reportAsSpam(),
      'reported_as_spam',
      false,
      { message: 'Unable to report as spam.', title: 'Report as Spam Error' },
    ],
    [
      'hideFromUpdates(true)',
      (q) => q.hideFromUpdates(true),
      'hidden_from_updates',
      false,
      { message: 'Unable to hide from updates.', title: 'Hide from Updates Error' },
    ],
    [
      'hideFromUpdates(false)',
      (q) => q.hideFromUpdates(false),
      'hidden_from_updates',
      true,
      { message: 'Unable to hide from updates.', title: 'Hide from Updates Error' },
    ],
  ])(
    'a refused %s puts the flag back, leaves nothing unsaved and rejects for the caller to tell',
    async (_name, operate, field, old, refusal) => {
      const question = pushQuestion({ [field]: old });
      refuse();
      const pending = operate(question);
      // Checked before the promise is awaited: the flag flips at once, without waiting for the
      // server.
      expect(question[field]).toBe(!old);
      const error = await rejectionOf<Error>(pending);
      // Where the model adds its own message, the server's error is kept as `cause`; otherwise the
      // rejection is the server's error itself.
      const serverError = (refusal ? error.cause : error) as AdapterError;
      expect(serverError.status).toBe(500);
      if (refusal) {
        expect(error).toBeInstanceOf(FlagChangeRefused);
        expect(error).toMatchObject({ message: refusal.message, title: refusal.title });
      }
      expect(question[field]).toBe(old);
      // Putting the flag back must also clear the change, or a later save would send it. No dialog
      // may appear either, as telling the member is left to the caller.
      expect(question.hasDirtyAttributes).toBe(false);
      expect(dialogs.shown).toEqual([]);
    },
  );

  it('an accepted follow keeps the flag and is not sent again by a save', async () => {
    const question = pushQuestion({ title: 'Security+ or PMP?' });
    await question.follow();
    expect(question.following).toBe(true);
    // After success the new value counts as saved, so a later save has no flag to send.
    expect(question.changedAttributes()).toEqual({});
    // The path filter does not match `/questions/2/unfollow`, and the exact list below also rules
    // out a second follow request.
    const sent = (await requests()).filter((request) => request.url.includes('/questions/2/follow'));
    expect(sent.map((request) => request.body)).toEqual([{ feed_item: { id: '2', type: 'Question' } }]);
    // Loads the question again as another record type, so the flag comes from the server and not
    // from the record changed above.
    const full = await store.findRecord('full-question', 2);
    expect(full.following).toBe(true);
  });
});
