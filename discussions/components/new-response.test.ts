/*
 * Exercises responding from inside whole post cards: what a save changes on the post, what the
 * surrounding screen is told, and which unsaved record the form is bound to over time.
 * showQuestion mounts a question card under a small screen that provides the action handlers, then
 * type and send work the form within it. Results are read from the handler mocks, the post's
 * counters, the request log and the store's unsaved responses. Those unsaved responses are shared
 * state, because a card may take up one left by an earlier card of the same post.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { provideActions, type ActionHandlerMap } from '@/app/framework';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useFlashMessages } from '@/app/services/flash-messages';
import type { ListQuestion } from '@/data/models/list-question';
import type { ListSharedLink } from '@/data/models/list-shared-link';
import type { ResponseRecord } from '@/data/models/response';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { loadPost, mountCard, SEED, signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import QuestionCard from './question-card.vue';
import SharedLinkCard from './shared-link-card.vue';

const { requests } = useStandIn();

/**
 * Signs in before loading the post and mounting. A test passes only the actions it wants to
 * observe, and the default is none.
 */
async function showQuestion(actions: ActionHandlerMap = {}) {
  const harness = await startRouter();
  await signInDemo();
  const post = await loadPost<ListQuestion>('list-question', SEED.question);
  // The handlers have to be provided by a component above the card, so the card is wrapped instead
  // of mounted directly.
  const Screen = defineComponent(() => {
    provideActions(actions);
    // The screen declares no props, so whatever a test later sets on the wrapper falls through to
    // the card as its root and overrides what is given here. That is how setProps can swap
    // listQuestion.
    return () => h(QuestionCard, { listQuestion: post });
  });
  const wrapper = await mountCard(harness, Screen, {});
  return { harness, post, wrapper };
}

async function type(wrapper: VueWrapper, text: string) {
  // The selectors stay within the response form, since the card around it may hold other boxes of
  // the same kind.
  const mask = wrapper.find('.new-response-form .faux-textarea');
  if (mask.exists()) await mask.trigger('click');
  await wrapper.find('.new-response-form textarea').setValue(text);
}

async function send(wrapper: VueWrapper) {
  await wrapper.find('.new-response-form .send-button').trigger('click');
  await flushPromises();
  // The box is readonly while a save runs, so the attribute going away marks the end of the save,
  // whether it was accepted or refused. Callers can check either outcome right after this.
  await vi.waitFor(() =>
    expect(wrapper.find('.new-response-form textarea').attributes('readonly')).toBeUndefined(),
  );
}

/**
 * Counts records that were never saved, including the empty one a form is bound to. An idle card
 * therefore accounts for one, not zero.
 */
const heldResponses = () =>
  useStore()
    .peekAll('response')
    .filter((record) => record.isNew);
const postsSent = async () =>
  (await requests()).filter(
    (request) => request.method === 'POST' && request.url.endsWith('/api/v1/responses'),
  );

describe('responding on a question card', () => {
  // Follows one response through the save: the old record becomes the saved one handed to the
  // screen, and the form moves on to a new empty one.
  it('saves the text, counts it at once, tells the screen and binds a fresh record', async () => {
    const addNewResponse = vi.fn();
    const { post, wrapper } = await showQuestion({ addNewResponse });
    const full = post.full_question!;
    // Taken before sending, because the count is raised on this same object. The check is for
    // exactly one more than this.
    const before = full.r_and_c_count!;
    await type(wrapper, 'Mock interviews, three of them.');
    await send(wrapper);

    expect(await postsSent()).toHaveLength(1);
    const saved: ResponseRecord = addNewResponse.mock.calls[0]![0];
    expect(saved.isNew).toBe(false);
    expect(saved.body).toBe('Mock interviews, three of them.');
    expect(full.r_and_c_count).toBe(before + 1);
    expect(full.has_responded).toBe(true);
    // The saved record has dropped out of this list, so the one left must be the fresh record now
    // bound to the form. The next line rules out that it is the old one.
    expect(heldResponses()).toHaveLength(1);
    expect(heldResponses()[0]).not.toBe(saved);
    expect((wrapper.find('.new-response-form textarea').element as HTMLTextAreaElement).value).toBe('');
  });

  // A refusal with a message for the body, status 422, adds an alert showing that message. A bare
  // 500 gives no alert. Both rows raise the same general flash and keep the text.
  it.each([
    ['with the server’s message', { data: { errors: { body: ['is too long'] } } }, 422, ['alert']],
    ['without a message', {}, 500, []],
  ])('keeps the text of a refused save %s', async (_case, answer, status, dialogs) => {
    const fake = createFakeNativeDialogs();
    const restore = setNativeDialogs(fake);
    server.use(http.post(`${TEST_ENDPOINT}/api/v1/responses`, () => HttpResponse.json(answer, { status })));
    const addNewResponse = vi.fn();
    const { post, wrapper } = await showQuestion({ addNewResponse });
    const before = post.full_question!.r_and_c_count;
    await type(wrapper, 'Kept after a refusal');
    await send(wrapper);
    // Put back before the checks, so that a failing one can't leave the fake dialogs in place.
    // What they showed remains readable on the fake.
    restore();

    expect(fake.shown.map((dialog) => dialog.kind)).toEqual(dialogs);
    if (dialogs.length)
      expect(fake.shown[0]).toEqual({ kind: 'alert', message: 'is too long', title: 'Response Error' });
    expect(useFlashMessages().queue.map((flash) => [flash.type, flash.message])).toEqual([
      ['danger', 'Sorry, something went wrong.'],
    ]);
    expect((wrapper.find('.new-response-form textarea').element as HTMLTextAreaElement).value).toBe(
      'Kept after a refusal',
    );
    expect(addNewResponse).not.toHaveBeenCalled();
    // The count goes up only for a saved response, so after a refusal it must equal the earlier
    // value and not have been raised in advance.
    expect(post.full_question!.r_and_c_count).toBe(before);
  });

  it('sends nothing for blank text', async () => {
    const { wrapper } = await showQuestion();
    // Three blanks are text to the box but not to the form, so a check for mere length would let
    // this through.
    await type(wrapper, '   ');
    await wrapper.find('.new-response-form .send-button').trigger('click');
    await flushPromises();
    expect(await postsSent()).toHaveLength(0);
  });
});

describe('the record the form edits', () => {
  it('survives the card’s other inputs changing, with its text', async () => {
    const { wrapper } = await showQuestion();
    await type(wrapper, 'Half written');
    // Remembers the unsaved records so that the list can be compared after each kind of prop
    // change. A card that rebuilt its record on any update would lose the half-written text.
    const held = heldResponses();
    await wrapper.setProps({ showVoteResponseLine: false });
    await wrapper.setProps({ focusRespond: true, showVoteResponseLine: true });
    expect(heldResponses()).toEqual(held);
    expect((wrapper.find('.new-response-form textarea').element as HTMLTextAreaElement).value).toBe(
      'Half written',
    );
  });

  // When the post changes, the old record is kept only if it has text. Without text one record
  // remains, the new post's. With text there are two, the old one and the new one.
  it.each([
    ['an empty one is taken out of the store', '', 1],
    ['one with text stays in the store unsaved', 'For the first post', 2],
  ])('is replaced for another post: %s', async (_case, text, held) => {
    const { wrapper } = await showQuestion();
    // The empty row skips typing altogether, so its record stays untouched.
    if (text) await type(wrapper, text);
    const other = await loadPost<ListQuestion>('list-question', SEED.survey);
    await wrapper.setProps({ listQuestion: other });
    expect(heldResponses()).toHaveLength(held);
    // The newest record comes last in the list, so this is the one made for the second post.
    expect(heldResponses().at(-1)!.parent).toBe(other);
    // A fresh record may have no body at all, which counts as empty here.
    expect(heldResponses().at(-1)!.body ?? '').toBe('');
  });

  // A record with text outlives its card, and the next card for the same post finds it instead of
  // creating another. The box has to start open, or the mask would hide the text.
  it('is taken up again by the post’s card drawn anew, its text showing in an open box', async () => {
    const { harness, post, wrapper } = await showQuestion();
    await type(wrapper, 'Half written');
    const held = heldResponses();
    // Must come before the second mount, so that one card at a time works on the record.
    wrapper.unmount();
    const again = await mountCard(harness, QuestionCard, { listQuestion: post });
    expect(heldResponses()).toEqual(held);
    expect(again.find('.new-response-form .faux-textarea').exists()).toBe(false);
    expect(again.find('.new-response-form').classes()).toContain('activated');
    expect((again.find('.new-response-form textarea').element as HTMLTextAreaElement).value).toBe(
      'Half written',
    );
  });

  // The counterpart of the case above: an empty record has nothing worth keeping, and leaving it
  // would add one more unsaved record for each card shown.
  it('leaves the store once the card goes, when empty', async () => {
    const { wrapper } = await showQuestion();
    expect(heldResponses()).toHaveLength(1);
    wrapper.unmount();
    expect(heldResponses()).toHaveLength(0);
  });
});

describe('responding on a shared link', () => {
  // Repeats the core of the question test for a shared link, whose counter lives on
  // full_shared_link instead of full_question.
  it('sends the screen the saved response and counts it', async () => {
    const harness = await startRouter('/shared-links/3');
    await signInDemo();
    const post = await loadPost<ListSharedLink>('list-shared-link', SEED.sharedLink);
    const addNewResponse = vi.fn();
    const Screen = defineComponent(() => {
      provideActions({ addNewResponse });
      return () => h(SharedLinkCard, { sharedLink: post });
    });
    const wrapper = await mountCard(harness, Screen, {});
    const before = post.full_shared_link!.r_and_c_count!;
    await type(wrapper, 'Worth reading.');
    await send(wrapper);
    // Checks number and argument of the call together, so a second notification would fail as
    // well.
    expect(addNewResponse).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ body: 'Worth reading.' }),
    );
    expect(post.full_shared_link!.r_and_c_count).toBe(before + 1);
  });
});
