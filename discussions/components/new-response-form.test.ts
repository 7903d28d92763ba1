/*
 * Mounts NewResponseForm around an unsaved response record and drives it through its DOM and the
 * events of its child components. showForm prepares the router, an optional sign-in, the post and
 * the record in that order, because the record takes its parent and its profile from the steps
 * before it. The helpers then type into the form, and the results are read from the request log,
 * the flash queue and the recorded analytics hits. Saving is asynchronous, so tests wait for a
 * visible effect before they assert, and use settle where late requests could still change a
 * count.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { nextTick } from 'vue';
import { usePendingLoginActions } from '@/app/services/pending-login-actions';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import type { ListQuestion } from '@/data/models/list-question';
import type { Picture } from '@/data/models/picture';
import type { ResponseRecord } from '@/data/models/response';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { loadPost, mountCard, SEED, signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import MentionsInput from './mentions-input.vue';
import NewResponseForm from './new-response-form.vue';

/**
 * One request log serves the file: responsesPosted filters it, and settle polls it.
 */
const { requests } = useStandIn();
const analytics = useRecordingAnalytics();

interface Setup {
  member?: boolean;
  props?: Record<string, unknown>;
}

/**
 * Mounts the form for a signed-in member unless told otherwise. The given props are spread last,
 * so a test can replace the model or the callback as well as add to them.
 */
async function showForm({ member = true, props = {} }: Setup = {}) {
  const harness = await startRouter();
  if (member) await signInDemo();
  const post = await loadPost<ListQuestion>('list-question', SEED.question);
  // The profile is read once, at this moment, so the sign-in has to be over by now for a member's
  // record to carry the member's profile.
  const model = useStore().createRecord('response', { parent: post, profile: useCurrentUser().profile });
  const onSaved = vi.fn();
  const wrapper = await mountCard(harness, NewResponseForm, {
    model,
    fullModel: post.full_question,
    onSaved,
    ...props,
  });
  return { harness, post, model, onSaved, wrapper };
}

/**
 * A closed box shows a mask that has to be clicked before typing. Once the box is open there may
 * be no mask, hence the check, which also lets a test call this on an open form.
 */
async function type(wrapper: VueWrapper, text: string) {
  const mask = wrapper.find('.faux-textarea');
  if (mask.exists()) await mask.trigger('click');
  await wrapper.find('textarea').setValue(text);
}

/**
 * Reads the element rather than the model, so a box that fails to follow its record is noticed.
 */
const textOf = (wrapper: VueWrapper) => (wrapper.find('textarea').element as HTMLTextAreaElement).value;
/**
 * Joins type and message so that one comparison covers both: type success with message "Saved"
 * becomes "success: Saved".
 */
const flashes = () => useFlashMessages().queue.map((flash) => `${flash.type}: ${flash.message}`);
/**
 * A hit carries its name in one of two variables, and eVar13 wins when both are set. A hit with
 * neither gives undefined, which still makes the list longer, so it can't slip past a comparison
 * with an empty list.
 */
const eventNames = () => analytics.marketingHits.map((hit) => hit.variables.eVar13 ?? hit.variables.eVar48);
/**
 * Method and full address must both match, so reads of the same address and posts to other ones
 * don't count.
 */
const responsesPosted = async () =>
  (await requests()).filter(
    (request) => request.method === 'POST' && request.url === `${TEST_ENDPOINT}/api/v1/responses`,
  );

/**
 * Lets pending promise callbacks run, waits until the request log can be read, then flushes what
 * that released. It is meant for checks that something did not happen, where there is no positive
 * sign to wait for.
 */
async function settle() {
  await flushPromises();
  await vi.waitFor(async () => expect(await requests()).toBeDefined());
  await flushPromises();
}

describe('a member saving a response', () => {
  it('saves once, marks the post answered, tells the host, empties the box and shows the points', async () => {
    const { post, model, onSaved, wrapper } = await showForm();
    // Set to false by hand so that the later check for true proves the save changed it, whatever
    // the loaded post said.
    post.full_question!.has_responded = false;
    await type(wrapper, 'Talk to your first sergeant early.');
    await wrapper.find('.send-button').trigger('click');
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    // The wait ends as soon as the host is called. This flush gives the rest of the save's work a
    // turn before the box, the flash and the report are examined.
    await flushPromises();

    expect(await responsesPosted()).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledWith(model);
    expect(model.isNew).toBe(false);
    expect(post.full_question!.has_responded).toBe(true);
    expect(textOf(wrapper)).toBe('');
    expect(flashes()).toEqual(['success: +10 points for responding.']);
    expect(eventNames()).toEqual(['Response']);
  });

  // Tries four sends in all: three in quick succession while the first save may still be running,
  // and one after it. Only the first may reach the server.
  it('sends one response for a double tap and a submit while the save runs', async () => {
    const { onSaved, wrapper } = await showForm();
    await type(wrapper, 'Only once, please.');
    const send = wrapper.find('.send-button');
    await send.trigger('click');
    // Awaiting a trigger waits for Vue's next render, not for the save, so this click and the
    // submit below arrive without the test having waited for an answer.
    await send.trigger('click');
    await wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalled());
    await settle();
    // By now the save is over and the box has been emptied, so this click has nothing to send. It
    // covers a lock that is released after the save.
    await send.trigger('click');
    await settle();
    expect(await responsesPosted()).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledOnce();
  });

  it('leaves the report and the flash to a host that makes them itself', async () => {
    // With reportsSave off the host still gets onSaved, but the form adds neither flash nor
    // analytics hit. A host doing both itself would otherwise produce each of them twice.
    const { model, onSaved, wrapper } = await showForm({ props: { reportsSave: false } });
    await type(wrapper, 'Handled by the host');
    await wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalledWith(model));
    await flushPromises();
    expect(flashes()).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  it('keeps the text and tells the member when the save fails', async () => {
    // This handler takes precedence over the usual one for the same address, so it has to be in
    // place before the send.
    server.use(http.post(`${TEST_ENDPOINT}/api/v1/responses`, () => HttpResponse.json({}, { status: 500 })));
    const { onSaved, wrapper } = await showForm();
    await type(wrapper, 'Kept for another try');
    await wrapper.find('.send-button').trigger('click');
    await vi.waitFor(() => expect(flashes()).toEqual(['danger: Sorry, something went wrong.']));
    expect(textOf(wrapper)).toBe('Kept for another try');
    expect(onSaved).not.toHaveBeenCalled();
    // An absent readonly attribute shows that the box can be edited again, which the member needs
    // for another try.
    expect(wrapper.find('textarea').attributes('readonly')).toBeUndefined();
  });
});

describe('a visitor responding', () => {
  // Clicks and then submits, which makes two attempts, yet expects one pending entry, one
  // analytics hit and no request. A second entry would mean the same response posted twice after
  // sign-in.
  it('holds the response once for after sign-in, opens sign-up and sends nothing', async () => {
    const { harness, model, wrapper } = await showForm({ member: false });
    await type(wrapper, 'I would like to answer this.');
    expect(wrapper.find('.send-button').text()).toContain('Join');
    await wrapper.find('.send-button').trigger('click');
    await wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(harness.current().name).toBe('registration.landing'));
    await settle();

    // The pending entry refers to the record and not to a copy of the text, so the typed body must
    // already be on the model, as the last check confirms.
    expect(usePendingLoginActions().pending).toEqual([{ kind: 'response', record: model }]);
    expect(eventNames()).toEqual(['Comment Box']);
    expect(await responsesPosted()).toHaveLength(0);
    expect(model.body).toBe('I would like to answer this.');
  });

  it('has the held response posted once the visitor signs in', async () => {
    const { model, wrapper } = await showForm({ member: false });
    await type(wrapper, 'Posted after signing in.');
    await wrapper.find('.send-button').trigger('click');
    await settle();
    // The form is gone before the sign-in, so the post that follows has to come from the pending
    // action and can't depend on the component being alive.
    wrapper.unmount();

    await signInDemo();
    // Looks for one flash among possibly several, since the order and number of other messages
    // don't matter here.
    await vi.waitFor(() => expect(flashes()).toContain('success: Your response was posted.'));
    const posted = await responsesPosted();
    expect(posted).toHaveLength(1);
    expect(posted[0]!.body).toMatchObject({ response: { body: 'Posted after signing in.' } });
    expect(model.isNew).toBe(false);
  });

  it('offers no picture or mention buttons', async () => {
    const { wrapper } = await showForm({ member: false });
    // Typing opens the box first. The cancel control then shows that the open form's controls are
    // drawn, so the two missing ones are withheld from the visitor and not merely hidden by the
    // mask.
    await type(wrapper, 'Text');
    expect(wrapper.find('.cancel-response').exists()).toBe(true);
    expect(wrapper.find('.qrc-image-upload').exists()).toBe(false);
    expect(wrapper.findComponent(MentionsInput).exists()).toBe(false);
  });
});

describe('editing the response', () => {
  it('adds the chosen members after the text, comma-joined between blanks', async () => {
    const { model, wrapper } = await showForm();
    await type(wrapper, 'Ask');
    // The event is emitted straight from the child, so the test covers what the form does with the
    // chosen members and not how they are picked.
    wrapper.findComponent(MentionsInput).vm.$emit('profilesChosen', ['[~2:Jane Doe]', '[~3:Sam Lee]']);
    await nextTick();
    // Traced: "Ask", a blank, the two mentions joined by a comma without a blank, and a closing
    // blank so that typing can go on after them.
    expect(model.body).toBe('Ask [~2:Jane Doe],[~3:Sam Lee] ');
  });

  // An upload passes through start, complete and finished. Complete delivers the picture, but only
  // finished ends the wait, so between the two the record already has a picture and still can't be
  // sent.
  it('sends a picture alone once its upload has finished, not while it runs', async () => {
    const { model, onSaved, wrapper } = await showForm();
    await wrapper.find('.faux-textarea').trigger('click');
    const upload = wrapper.findComponent({ name: 'QrcImageUpload' });
    upload.vm.$emit('uploadStart');
    upload.vm.$emit('uploadComplete', undefined, {
      result: { image_id: 1, src: '/t.jpg', large_src: '/l.jpg' },
    });
    await nextTick();
    // The numeric image_id 1 becomes the string id "1", src becomes the thumb and large_src the
    // url.
    expect(model.pictures.map((picture) => [picture.id, picture.thumb, picture.url])).toEqual([
      ['1', '/t.jpg', '/l.jpg'],
    ]);
    expect(wrapper.find('.send-button').classes()).not.toContain('active');
    // Clicks despite the inactive look, because the class alone would not prove that the handler
    // refuses too.
    await wrapper.find('.send-button').trigger('click');
    await settle();
    expect(onSaved).not.toHaveBeenCalled();

    upload.vm.$emit('uploadFinished');
    await nextTick();
    expect(wrapper.find('.send-button').classes()).toContain('active');
    await wrapper.find('.send-button').trigger('click');
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    const posted = await responsesPosted();
    // No text was typed, so this request also shows that a picture is enough for a response. Its
    // id travels as a string.
    expect(posted[0]!.body).toMatchObject({ response: { images_ids: ['1'] } });
  });

  // With text present, a running upload blocks the send only if holdWhileUploading is true. Both
  // rows type the same text and start the same upload, so the prop alone makes the difference.
  it.each([
    [false, 'active'],
    [true, 'inactive'],
  ])(
    'with text while an upload runs, holding while uploading %s, the send button is %s',
    async (hold, state) => {
      const { wrapper } = await showForm({ props: { holdWhileUploading: hold } });
      await type(wrapper, 'A picture is on its way');
      wrapper.findComponent({ name: 'QrcImageUpload' }).vm.$emit('uploadStart');
      await nextTick();
      // Compares two booleans so that one line serves both rows: for "inactive" the right side is
      // false and the class must be missing.
      expect(wrapper.find('.send-button').classes().includes('active')).toBe(state === 'active');
    },
  );

  it('takes a picture off the response by its remove control', async () => {
    const { model, wrapper } = await showForm();
    await wrapper.find('.faux-textarea').trigger('click');
    const upload = wrapper.findComponent({ name: 'QrcImageUpload' });
    // Two pictures are needed to show that the control removes its own one: taking off the first
    // of 1 and 2 must leave "2".
    for (const id of [1, 2])
      upload.vm.$emit('uploadComplete', undefined, {
        result: { image_id: id, src: `/t${id}.jpg`, large_src: `/l${id}.jpg` },
      });
    await nextTick();
    await wrapper.findAll('.remove-picture')[0]!.trigger('click');
    expect(model.pictures.map((picture) => picture.id)).toEqual(['2']);
  });

  it('cancels: text and pictures go, the record stays, and the host hears of it in the next turn', async () => {
    const onCancel = vi.fn();
    const { model, wrapper } = await showForm({ props: { onCancel } });
    await type(wrapper, 'Never mind');
    // Puts a picture on the record directly, without an upload, so cancelling has both text and a
    // picture to clear.
    model.pictures.addObject(useStore().push({ data: { type: 'picture', id: '5' } }) as Picture);
    await wrapper.find('.cancel-response').trigger('click');
    expect(model.body).toBe('');
    expect(model.pictures).toHaveLength(0);
    // The record is cleared by the time the click's render is done, but the host is called later.
    // A host that removes the form on cancel therefore does so after the click has been handled.
    expect(onCancel).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onCancel).toHaveBeenCalledOnce());
    expect(model.isNew).toBe(true);
    expect(useStore().peekAll('response')).toContain(model);
  });

  it('drops its next-turn calls when it goes first', async () => {
    const onCancel = vi.fn();
    const { wrapper } = await showForm({ props: { onCancel } });
    await type(wrapper, 'Going away');
    // Faked only after the setup, which relies on real asynchronous work, and before the click, so
    // that the delayed cancel call lands on the fake clock.
    vi.useFakeTimers();
    try {
      await wrapper.find('.cancel-response').trigger('click');
      wrapper.unmount();
      // Fires every timer still waiting. A call not dropped at unmount would reach onCancel here.
      await vi.runAllTimersAsync();
      expect(onCancel).not.toHaveBeenCalled();
    } finally {
      // Runs even when the check fails, since a clock left fake would stall later tests that wait.
      vi.useRealTimers();
    }
  });
});

describe('an author the member blocked', () => {
  it('shows only the notice on a response form, and the form on a comment form', async () => {
    const { post, wrapper } = await showForm();
    // Set after mounting, so the form has to react to the change and not just read the flag once.
    post.list_profile!.blocked = true;
    await nextTick();
    expect(wrapper.text()).toBe(
      'Sorry, interactions with this member are currently disabled. Please enjoy the rest of the conversations from the community.',
    );
    const comment = useStore().createRecord('comment', {});
    // Swaps the record on the mounted form while the author stays blocked, so the kind of record
    // alone brings the form back. The cast is there because the prop is typed for responses.
    await wrapper.setProps({ model: comment as unknown as ResponseRecord });
    expect(wrapper.find('form.new-response-form').exists()).toBe(true);
  });
});
