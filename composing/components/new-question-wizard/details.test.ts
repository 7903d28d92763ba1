/*
 * Exercises the last step of the question composer, from choosing between a plain question and a
 * survey to the post itself. Each test gets a new unsaved question holding only a title, and
 * changes it either through the fields or directly on the record. Topics arrive through the shared
 * continue bar, whose events decide when a waiting post goes out. The mocked `questionCreated`
 * action marks a finished save, and the recorded requests show what was sent and how often.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { mountWithActions } from '@/app/test-support/with-actions';
import { CONTINUE_BAR_EVENTS, useContinueBar } from '@/composing/services/wizard-common/continue-bar';
import type { Question } from '@/data/models/question';
import type { Tag } from '@/data/models/tag';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import NewQuestionDetails from './details.vue';

const { requests } = useStandIn();
const analytics = useRecordingAnalytics();
const TITLE = 'Which base has the best schools for kids?';

let harness: Awaited<ReturnType<typeof startRouter>>;
let question: Question;
let confirmations: boolean[];
let undoDialogs: () => void;
const questionCreated = vi.fn();

beforeEach(async () => {
  harness = await startRouter();
  await signInDemo();
  question = useStore().createRecord('question', { title: TITLE }) as Question;
  questionCreated.mockReset();
  confirmations = [];
  // The confirm dialog takes its next answer from the queue and says yes when that is empty, so
  // mode changes are confirmed unless a test arranges otherwise. The returned function puts the
  // previous dialogs back.
  undoDialogs = setNativeDialogs({
    alert: async () => undefined,
    confirm: async () => confirmations.shift() ?? true,
  });
});
afterEach(() => undoDialogs());

async function show(props: Record<string, unknown> = {}): Promise<VueWrapper> {
  // The step reports its saved question as an action, not as an emitted event, so the mock is
  // handed in through the wrapper's action handlers.
  const wrapper = mountWithActions(
    NewQuestionDetails,
    { questionCreated },
    {
      props: { question, ...props },
      global: { plugins: [harness.pinia, harness.router] },
      attachTo: document.body,
    },
  );
  await flushPromises();
  return wrapper;
}

const posts = async () =>
  (await requests()).filter(
    (request) => request.method === 'POST' && request.url.startsWith(`${TEST_ENDPOINT}/api/v2/questions`),
  );
const sent = async () =>
  (await posts()).map((request) => (request.body as { question: Record<string, unknown> }).question);

/**
 * The topic goes on the question before the event is sent, because the step looks at the
 * question's topics when the picker closes.
 */
function addTopic(name: string): void {
  question.tags.addObject(useStore().createRecord('tag', { name }) as Tag);
  useContinueBar().trigger(CONTINUE_BAR_EVENTS.TAGS_CLOSED);
}

const tapNext = (wrapper: VueWrapper) => wrapper.find('.continue-bar .next').trigger('click');
const modes = (wrapper: VueWrapper) => wrapper.findAll('.mode.active').map((mode) => mode.text());
const optionValues = (wrapper: VueWrapper) =>
  wrapper.findAll('.option-field').map((field) => (field.element as HTMLTextAreaElement).value);

describe('the question details step', () => {
  it('asks at the first mode tap; after Cancel the next tap switches at once', async () => {
    const wrapper = await show();
    const shown = vi.fn(async () => false);
    // The dialogs from the setup are undone before new ones are set, so the single undo kept for
    // `afterEach` leads back to the state before the test.
    undoDialogs();
    undoDialogs = setNativeDialogs({ alert: async () => undefined, confirm: shown });
    await wrapper.find('.mode.survey').trigger('click');
    await flushPromises();
    expect(shown).toHaveBeenCalledWith('Your Question will be changed to a Survey', 'Change Question Type?', {
      ok: 'Continue',
      cancel: 'Cancel',
    });
    expect(modes(wrapper)).toEqual(['General']);

    await wrapper.find('.mode.survey').trigger('click');
    await flushPromises();
    // Still one call: the question is put once, and a cancel does not bring it back. The second
    // tap switches straight away and opens with two empty options.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(modes(wrapper)).toEqual(['Survey']);
    expect(optionValues(wrapper)).toEqual(['', '']);
    expect(wrapper.findAll('.option-field').map((field) => field.attributes('placeholder'))).toEqual([
      'Required',
      'Required',
    ]);
  });

  it('a tap on the current mode’s button, confirmed, switches too', async () => {
    const wrapper = await show();
    // A mode button toggles instead of selecting: tapping "General" while it is active leads to
    // the survey, confirmed by the default yes.
    await wrapper.find('.mode.general').trigger('click');
    await flushPromises();
    expect(modes(wrapper)).toEqual(['Survey']);
  });

  it('opens in survey mode with the survey’s options when the question holds one', async () => {
    const first = await show();
    await first.find('.mode.survey').trigger('click');
    await flushPromises();
    await first.findAll('.option-field')[0]!.setValue('Fort Liberty');
    await first.findAll('.option-field')[1]!.setValue('Fort Cavazos');
    // The options are held by the question and not by the component, so a second mount with the
    // same question opens in survey mode with the texts in their order.
    first.unmount();

    const again = await show();
    expect(modes(again)).toEqual(['Survey']);
    expect(optionValues(again)).toEqual(['Fort Liberty', 'Fort Cavazos']);
  });

  it('adds options up to five, and removes the third on', async () => {
    const wrapper = await show();
    await wrapper.find('.mode.survey').trigger('click');
    await flushPromises();
    // Starts from the two options a survey opens with, so three taps bring it to five.
    for (let count = 2; count < 5; count += 1) await wrapper.find('.add-option').trigger('click');
    expect(wrapper.findAll('.option-field')).toHaveLength(5);
    expect(wrapper.find('.add-option').exists()).toBe(false);
    expect(wrapper.find('.no-more-options').text()).toBe(
      'The maximum number of survey options have been added.',
    );
    // Five options but three remove buttons: the first two options have none, as a survey keeps at
    // least two. The first button found therefore belongs to the third option.
    expect(wrapper.findAll('.remove-option')).toHaveLength(3);
    await wrapper.find('.remove-option').trigger('click');
    expect(wrapper.findAll('.option-field')).toHaveLength(4);
    expect(wrapper.find('.add-option').exists()).toBe(true);
  });

  // The limit is inclusive: 400 characters leave 0 and can still be posted, and 401 is the first
  // length refused.
  it.each([
    [400, false],
    [401, true],
  ])('a body of %i: "Ask Question" disabled %s', async (length, disabled) => {
    question.body = 'x'.repeat(length);
    const wrapper = await show();
    // A disabled button carries the attribute with an empty string, which is falsy, so its
    // presence is tested against undefined.
    expect(wrapper.find('.continue-bar .next').attributes('disabled') !== undefined).toBe(disabled);
    expect(wrapper.find('.character-length-counter').text()).toBe(
      disabled ? 'Character limit exceeded' : '0 characters left',
    );
  });

  it('without a topic opens the final step; two topics then post once, with both', async () => {
    const wrapper = await show();
    const opened = vi.fn();
    useContinueBar().on(CONTINUE_BAR_EVENTS.SHOW_TAGS, opened);
    // Without a topic this tap does not post; it opens the topic picker and leaves the step
    // waiting for it to close.
    await tapNext(wrapper);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(await posts()).toHaveLength(0);

    // Both topics are added in the same tick. The first closing event may start the post, yet the
    // body must carry both names, and the second event must not start another.
    addTopic('Schools');
    addTopic('PCS');
    await vi.waitFor(() => expect(questionCreated).toHaveBeenCalledTimes(1));
    // The question has been posted by now, so another closing event has to be ignored.
    addTopic('Late');
    await flushPromises();
    const bodies = await sent();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ title: TITLE, tag_names: ['Schools', 'PCS'] });
    expect(analytics.marketingHits.map((hit) => [hit.variables.eVar13, 'eVar59' in hit.variables])).toEqual([
      ['Question', false],
    ]);
  });

  it('a cancelled topic picker ends the wait: topics chosen later do not post', async () => {
    const wrapper = await show();
    await tapNext(wrapper);
    // The event is emitted from the bar itself, as if the picker had been cancelled. Afterwards a
    // topic and a closing event, which would have completed a waiting post, do nothing.
    wrapper.findComponent({ name: 'ContinueBar' }).vm.$emit('tagsCancelled');
    addTopic('Schools');
    await flushPromises();
    expect(await posts()).toHaveLength(0);
  });

  it('posts once however often the button is tapped, and a private group needs no topic', async () => {
    const wrapper = await show({ privateGroup: true, groupId: '933' });
    // Two taps and a closing event make three possible triggers for one post. The private group is
    // what lets the first tap save without a topic.
    await tapNext(wrapper);
    await tapNext(wrapper);
    useContinueBar().trigger(CONTINUE_BAR_EVENTS.TAGS_CLOSED);
    await vi.waitFor(() => expect(questionCreated).toHaveBeenCalledTimes(1));
    expect(wrapper.find('.continue-bar .next').attributes('disabled')).toBeDefined();
    expect(await posts()).toHaveLength(1);
  });

  it('posts nothing while a picture uploads', async () => {
    const wrapper = await show({ privateGroup: true });
    const bar = wrapper.findComponent({ name: 'ContinueBar' });
    bar.vm.$emit('update:uploading', true);
    await flushPromises();
    expect(wrapper.find('.continue-bar .next').attributes('disabled')).toBeDefined();
    // Emitting from the bar bypasses its disabled button, so this proves that the step itself
    // refuses to post during an upload.
    bar.vm.$emit('next');
    await flushPromises();
    expect(await posts()).toHaveLength(0);
    bar.vm.$emit('update:uploading', false);
    await flushPromises();
    await tapNext(wrapper);
    await vi.waitFor(() => expect(questionCreated).toHaveBeenCalledTimes(1));
  });

  it('a failed save puts the body back exactly, mention lines gone, and can be tried again', async () => {
    // The last paragraph repeats a word from the first and looks like an added line, so removing
    // the mention lines has to leave the member's own text untouched.
    question.body = 'Kids start school in August.\n\nAugust';
    question.tags.addObject(useStore().createRecord('tag', { name: 'Schools' }) as Tag);
    const wrapper = await show();
    // The mention line uses the number at the start of the id, so `2-...` becomes `~2`. The second
    // entry has no number and adds no line.
    const mentioned = [
      { id: '2-dana-whitfield', full_name: 'Dana Whitfield' },
      { id: 'no-number', full_name: 'Nobody' },
    ];
    wrapper.findComponent({ name: 'ContinueBar' }).vm.$emit('update:mentions', mentioned);
    // Fails one request only; the retry further down gets the usual answer.
    server.use(http.post('*/questions', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await tapNext(wrapper);
    await vi.waitFor(() =>
      expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual([
        'Sorry, something went wrong.',
      ]),
    );
    expect(question.body).toBe('Kids start school in August.\n\nAugust');
    expect(wrapper.find('.continue-bar .next').attributes('disabled')).toBeUndefined();

    await tapNext(wrapper);
    await vi.waitFor(() => expect(questionCreated).toHaveBeenCalledTimes(1));
    const bodies = await sent();
    // Equal bodies show that the mention line is added afresh for each try. Had it stayed after
    // the failure, the second body would hold it twice.
    expect(bodies.map((body) => body.body)).toEqual([
      'Kids start school in August.\n\nAugust\n\n[~2:Dana Whitfield]',
      'Kids start school in August.\n\nAugust\n\n[~2:Dana Whitfield]',
    ]);
    expect(bodies[1]!.tag_names).toEqual(['Schools']);
  });

  it('a survey goes with an empty body and its options trimmed, blanks left out', async () => {
    question.body = 'Typed before the switch';
    question.tags.addObject(useStore().createRecord('tag', { name: 'Schools' }) as Tag);
    const wrapper = await show();
    await wrapper.find('.mode.survey').trigger('click');
    await flushPromises();
    await wrapper.find('.add-option').trigger('click');
    const fields = wrapper.findAll('.option-field');
    // Options are compared trimmed and without regard to case, so " Yes " and "yes" are
    // duplicates: the second field is marked and nothing is posted.
    await fields[0]!.setValue(' Yes ');
    await fields[1]!.setValue('yes');
    await tapNext(wrapper);
    expect(wrapper.classes()).toContain('show-errors');
    expect(fields[1]!.classes()).toContain('error');
    expect(await posts()).toHaveLength(0);

    await fields[1]!.setValue('No');
    await tapNext(wrapper);
    await vi.waitFor(() => expect(questionCreated).toHaveBeenCalledTimes(1));
    const [body] = await sent();
    // The text typed before the switch is not sent. Of the three options, " Yes " goes out as
    // "Yes", "No" stays as it is, and the added one left blank is dropped.
    expect(body).toMatchObject({ body: '', survey_options: ['Yes', 'No'] });
  });
});
