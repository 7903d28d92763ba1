import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h, ref } from 'vue';
import { APP } from '@/app/config/app-config';
import { CONTINUE_BAR_EVENTS, useContinueBar } from '@/composing/services/wizard-common/continue-bar';
import type { Question } from '@/data/models/question';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import type { PickedProfile } from '@/mu-common/utils/mention-token';
import SearchPickerPopup from '@/ui/components/search-picker-popup.vue';
import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';
import ContinueBar from './continue-bar.vue';

const { requests } = useStandIn();

let harness: Awaited<ReturnType<typeof startRouter>>;
let overlay: HTMLElement;
let appMode = '';
// A session and the overlay are ready before a test mounts anything. `APP` is a shared module
// object, so its mode is remembered here and put back in `afterEach`; otherwise the web mode would
// leak into later tests.
beforeEach(async () => {
  harness = await startRouter();
  await signInDemo();
  overlay = document.createElement('div');
  overlay.id = 'global-wormhole-target';
  document.body.append(overlay);
  appMode = APP.APP_MODE;
  APP.APP_MODE = 'web';
});
afterEach(() => {
  overlay.remove();
  APP.APP_MODE = appMode;
  // Several tests fake the timeouts and none restores them itself, so this keeps a failed test
  // from leaving the next one with a stopped clock.
  vi.useRealTimers();
});

/** A composer of its own: a new question's lists, its mentions and texts bound as a composer binds them. */
async function showBar(props: Record<string, unknown> = {}) {
  const question = useStore().createRecord('question', {}) as Question;
  // These refs play the composer's own state. The render function below reads them, so a test can
  // change one from outside and the bar gets the new value after the next flush.
  const mentions = ref<PickedProfile[]>([]);
  const intro = ref('Final Step: add topics');
  const done = ref('Post');
  const uploading = ref(false);
  const shown = ref(true);
  // `props` is spread after the plain defaults but before the two-way bindings. A test can
  // therefore override `nextActive` or add `groupId`, while a bound value such as `mentions` has
  // to be changed through its ref.
  const Composer = defineComponent({
    setup: () => () =>
      shown.value
        ? h(ContinueBar, {
            pictures: question.pictures,
            tags: question.tags,
            nextActive: true,
            nextText: 'Next',
            ...props,
            mentions: mentions.value,
            'onUpdate:mentions': (value: PickedProfile[]) => (mentions.value = value),
            tagIntroText: intro.value,
            'onUpdate:tagIntroText': (value: string) => (intro.value = value),
            tagDoneText: done.value,
            'onUpdate:tagDoneText': (value: string) => (done.value = value),
            uploading: uploading.value,
            'onUpdate:uploading': (value: boolean) => (uploading.value = value),
          })
        : null,
  });
  const wrapper = mount(Composer, {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  // The bar listens on a service shared between tests, so one left mounted could answer a
  // `SHOW_TAGS` raised by a later test.
  onTestFinished(() => wrapper.unmount());
  await flushPromises();
  return { wrapper, question, mentions, intro, done, uploading, shown };
}

/**
 * Pickers are told apart by position alone: topics first, mentions second. This holds for a
 * private group too, where the topic button is hidden but the mention picker is still found at
 * index 1. With mentions not allowed, index 1 is undefined.
 */
const pickers = (wrapper: VueWrapper) => wrapper.findAllComponents(SearchPickerPopup);
const topicPicker = (wrapper: VueWrapper) => pickers(wrapper)[0];
const mentionPicker = (wrapper: VueWrapper) => pickers(wrapper)[1];
const openDialog = () => document.querySelector<HTMLElement>('.search-picker-container');
/**
 * Throws when no picker is open, so a test has to open one and flush first.
 */
const chosenRows = () => [...openDialog()!.querySelectorAll<HTMLButtonElement>('.multiple-result')];
const names = (question: Question) => [...question.tags].map((tag) => tag.name);

/**
 * Counts just the events raised after this call, so where it stands in a test matters. What `on`
 * returns is handed over as the cleanup, which ends the subscription with the test.
 */
function listenForTopics() {
  const closed = vi.fn();
  onTestFinished(useContinueBar().on(CONTINUE_BAR_EVENTS.TAGS_CLOSED, closed));
  return closed;
}

/** The picker's Done with these entries chosen. */
async function chooseTopics(wrapper: VueWrapper, entries: PickerItem[]) {
  // Emitted from the picker component itself, so no dialog has to be open and no search runs. The
  // entries stand for the whole new choice, not an addition to the earlier one.
  topicPicker(wrapper).vm.$emit('select', entries);
  await flushPromises();
}

/**
 * Without an id this is a free-text topic with no picture; with one it is a found group, so
 * `topic('Army', 7)` has the picture `/g/7.png`.
 */
const topic = (value: string, id?: number): PickerItem =>
  id === undefined ? { name: value, value } : { id, value, name: value, image_path: `/g/${id}.png` };

/** Taps Done in the open picker and waits out its closing slide. */
async function tapDone() {
  document.querySelector<HTMLButtonElement>('.new-search-picker-header .done-button')!.click();
  // Moves a faked clock, so the calling test must have switched to fake timers before.
  await vi.advanceTimersByTimeAsync(600);
  await flushPromises();
}

describe('setting the topics', () => {
  // The length of the expected list is also the number of `TAGS_CLOSED` events: one for the member
  // whose job-seeker topic is dropped, two for the job seeker. The topic's name is kept as typed,
  // spaces and case included.
  it.each([
    ['a member who seeks no job', false, ['Moving']],
    ['a job seeker', true, [' jOB Seeker  ', 'Moving']],
  ])(
    'gives %s the job-seeker topic only if one, written in any case with spaces',
    async (_who, seeks, expected) => {
      useCurrentUser().profile!.is_job_seeker = seeks;
      const closed = listenForTopics();
      const { wrapper, question, intro } = await showBar();
      await chooseTopics(wrapper, [topic(' jOB Seeker  '), topic('Moving')]);
      expect(names(question)).toEqual(expected);
      expect(closed).toHaveBeenCalledTimes(expected.length);
      expect(intro.value).toBe('');
    },
  );

  it('keeps the first 5 of more, as tag records with their group and picture, one event each', async () => {
    const closed = listenForTopics();
    const { wrapper, question } = await showBar();
    // Seven entries go in: six groups, then the free topic. The cut at 5 drops `Group 6` and
    // `Free`, and as `Free` was the one entry without a picture, the topics left all have one.
    await chooseTopics(
      wrapper,
      [1, 2, 3, 4, 5, 6].map((id) => topic(`Group ${id}`, id)).concat(topic('Free')),
    );
    expect(names(question)).toEqual(['Group 1', 'Group 2', 'Group 3', 'Group 4', 'Group 5']);
    expect([...question.tags][0]).toMatchObject({ group_id: 1, imagePath: '/g/1.png', isNew: true });
    expect(closed).toHaveBeenCalledTimes(5);
    expect(wrapper.find('.topics').classes()).toContain('images-only');
  });

  it('replaces the topics, and Done with none chosen leaves none and raises nothing', async () => {
    const { wrapper, question } = await showBar();
    await chooseTopics(wrapper, [topic('Moving'), topic('Army', 7)]);
    // Subscribed after the first choice, so the events for `Moving` and `Army` are not counted and
    // the empty choice is judged alone.
    const closed = listenForTopics();
    await chooseTopics(wrapper, []);
    expect(names(question)).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    expect(wrapper.find('.bar-tags').exists()).toBe(false);
  });

  it('reopens with the chosen three, and Done after removing one leaves two', async () => {
    // Just the two timeout functions are faked, before the bar is mounted, so `tapDone` can skip
    // the closing slide while promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper, question } = await showBar();
    await chooseTopics(wrapper, [topic('Moving'), topic('Army', 7), topic('Veterans', 9)]);
    expect(wrapper.find('.bar-tags h3').text()).toBe('Tagged (3)');

    await wrapper.find('.topics').trigger('click');
    await flushPromises();
    // The tag records are turned back into picker entries. The free topic returns without an id,
    // and a group's name and picture each come back under two keys.
    expect(topicPicker(wrapper).props('selectedResults')).toEqual([
      { name: 'Moving', value: 'Moving' },
      { id: 7, value: 'Army', label: 'Army', image_path: '/g/7.png', image: '/g/7.png' },
      { id: 9, value: 'Veterans', label: 'Veterans', image_path: '/g/9.png', image: '/g/9.png' },
    ]);
    expect(chosenRows().map((row) => row.textContent?.trim())).toEqual([
      expect.stringContaining('Moving'),
      expect.stringContaining('Army'),
      expect.stringContaining('Veterans'),
    ]);

    // A tap on a chosen row takes it out of the choice. Row 1 is `Army`, which leaves `Moving` and
    // `Veterans` for Done to hand over.
    chosenRows()[1].click();
    await flushPromises();
    await tapDone();
    expect(names(question)).toEqual(['Moving', 'Veterans']);
    expect(openDialog()).toBeNull();
  });

  it('opens on the composer’s request while shown, and Cancel restores "Done" and ends the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper, intro, done } = await showBar();
    // Raised on the shared service, the same way `ask` in `useFinalTopicStep` opens the picker; no
    // button of the bar is touched.
    useContinueBar().trigger(CONTINUE_BAR_EVENTS.SHOW_TAGS);
    await flushPromises();
    expect(openDialog()).not.toBeNull();
    expect(openDialog()!.textContent).toContain('Post');
    expect(openDialog()!.textContent).toContain('Final Step: add topics');

    topicPicker(wrapper).vm.$emit('cancel');
    await flushPromises();
    // The composer had set `Post`, so `Done` here shows that the bar wrote its default back
    // through the binding.
    expect(done.value).toBe('Done');
    expect(intro.value).toBe('');
    expect(wrapper.findComponent(ContinueBar).emitted('tagsCancelled')).toHaveLength(1);
  });

  it('listens no more once removed', async () => {
    const { wrapper, shown } = await showBar();
    // Takes away the bar alone while the composer around it stays mounted, so the event that
    // follows finds a live page without a listening bar.
    shown.value = false;
    await flushPromises();
    expect(wrapper.findComponent(ContinueBar).exists()).toBe(false);
    useContinueBar().trigger(CONTINUE_BAR_EVENTS.SHOW_TAGS);
    await flushPromises();
    expect(openDialog()).toBeNull();
    expect(overlay.classList).not.toContain('takeover');
  });
});

describe('the buttons and pickers', () => {
  // Reduces each mention search to its query parameters. The comparison is with the complete
  // object, so an unexpected `group_id` fails the test just as a missing one does.
  const mentionSearches = async () =>
    (await requests())
      .filter((request) => request.url.startsWith(`${TEST_ENDPOINT}/api/v1/autocompletes/mentions`))
      .map((request) => Object.fromEntries(new URL(request.url).searchParams));

  async function searchMentions(wrapper: VueWrapper, term: string) {
    await wrapper.find('.mention-button').trigger('click');
    await flushPromises();
    const field = openDialog()!.querySelector<HTMLInputElement>('.search-query-input')!;
    // Setting the value from code fires no event, so the input event is sent by hand. The 300 ms
    // that follow run on the faked clock and let the delayed search go out; without fake timers
    // this helper does not work.
    field.value = term;
    field.dispatchEvent(new Event('input'));
    await vi.advanceTimersByTimeAsync(300);
    await flushPromises();
  }

  // Both cases pass the same `groupId`, so `privateGroup` alone decides whether it is sent. The
  // number 933 is expected as the text `'933'` because it is read back from a URL.
  it.each([
    ['a private group', { privateGroup: true, groupId: 933 }, false, { term: 'a', group_id: '933' }],
    ['a public group', { privateGroup: false, groupId: 933 }, true, { term: 'a' }],
  ])(
    'in %s shows the topic button or not and searches members with the group only if private',
    async (_c, props, topics, query) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { wrapper } = await showBar(props);
      expect(wrapper.find('.topic-button').exists()).toBe(topics);
      await searchMentions(wrapper, 'a');
      expect(await mentionSearches()).toEqual([query]);
    },
  );

  it('offers no mentions where they are not allowed', async () => {
    const { wrapper } = await showBar({ allowMentions: false });
    expect(wrapper.find('.mention-button').exists()).toBe(false);
    expect(pickers(wrapper)).toHaveLength(1);
  });

  it('adds the chosen members to the end, moving one already mentioned, and reopens with them chosen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper, mentions } = await showBar({ privateGroup: true, groupId: 933 });
    await searchMentions(wrapper, 'a');
    const results = [...openDialog()!.querySelectorAll<HTMLElement>('.result-item')];
    expect(results.map((row) => row.textContent?.trim())).toEqual(['Alex Morgan', 'Luis Ortega']);
    results[1].click();
    await flushPromises();
    await tapDone();
    expect(mentions.value).toEqual([
      { id: '5-luis-ortega', full_name: 'Luis Ortega', image: expect.any(String) },
    ]);
    expect(wrapper.find('.bar-mentions h3').text()).toBe('Mentioned (1)');
    expect(wrapper.find('.mention-button').classes()).toContain('active');

    // The composer changes the list itself, as when a mention is added elsewhere. The picker must
    // reopen from this list and not from its own last choice.
    mentions.value = [
      { id: '5-luis-ortega', full_name: 'Luis Ortega' },
      { id: '2-dana-whitfield', full_name: 'Dana' },
    ];
    await flushPromises();
    await wrapper.find('.mentioned').trigger('click');
    await flushPromises();
    expect(
      mentionPicker(wrapper)
        .props('selectedResults')!
        .map((item) => item.value),
    ).toEqual(['Luis Ortega', 'Dana']);
    // Row 1 is Dana, so Luis alone stays chosen. Done does not remove Dana from the mentions: it
    // takes Luis from the front and adds him at the end, turning Luis, Dana into Dana, Luis.
    chosenRows()[1].click();
    await flushPromises();
    await tapDone();
    expect(mentions.value.map((profile) => profile.id)).toEqual(['2-dana-whitfield', '5-luis-ortega']);
  });

  it('sends next only while active', async () => {
    // Mounted without the composer, since no bound value matters here and `setProps` needs the bar
    // as the root. The first trigger hits a disabled button, which Vue Test Utils does not click,
    // so the single `next` comes from the second.
    const bar = mount(ContinueBar, {
      props: { nextActive: false, nextText: 'Post ▸' },
      global: { plugins: [harness.pinia, harness.router] },
    });
    onTestFinished(() => bar.unmount());
    expect(bar.find('.next').attributes('disabled')).toBeDefined();
    await bar.find('.next').trigger('click');
    await bar.setProps({ nextActive: true });
    await bar.find('.next').trigger('click');
    expect(bar.emitted('next')).toHaveLength(1);
    expect(bar.find('.next').text()).toBe('Post ▸');
  });
});

describe('uploading pictures', () => {
  async function choosePictures(wrapper: VueWrapper, count: number) {
    const input = wrapper.find('input.image-upload').element as HTMLInputElement;
    const files = Array.from({ length: count }, (_, index) => new File([new Uint8Array(4)], `${index}.png`));
    // A file input's `files` does not accept a plain array, so the property is redefined on this
    // element, and the change event that a real choice would fire is sent by hand.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    await flushPromises();
  }

  it('uploads 10 of 12 chosen together, one placeholder until the last ends, then the button is inactive', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let next = 100;
    server.use(
      http.post('*/answers/image_upload', async () => {
        // The id is taken before any waiting, so requests are numbered by arrival from 101. The
        // tenth gets 110 and is held until `release`, while the other nine are answered at once.
        // Were more than ten sent, 111 and 112 would be answered too and the wait for nine
        // pictures could not settle.
        const id = (next += 1);
        if (id === 110) await held;
        return HttpResponse.json(
          { image_id: id, src: `/s/${id}.png`, large_src: `/l/${id}.png` },
          { status: 201 },
        );
      }),
    );
    const { wrapper, question, uploading } = await showBar();
    await choosePictures(wrapper, 12);
    await vi.waitFor(() => expect(question.pictures).toHaveLength(9));
    // Nine of ten uploads have ended, so the composer still counts as uploading and one
    // placeholder stands beside the nine pictures. The heading counts stored pictures and leaves
    // the placeholder out.
    expect(uploading.value).toBe(true);
    expect(wrapper.findAll('.pictures-area .loading')).toHaveLength(1);
    expect(wrapper.find('.bar-pictures h3').text()).toBe('Photos (9)');

    release();
    await vi.waitFor(() => expect(uploading.value).toBe(false));
    expect([...question.pictures].map((picture) => picture.id)).toHaveLength(10);
    expect(wrapper.findAll('.pictures-area .loading')).toHaveLength(0);
    expect(wrapper.find('.camera').attributes('aria-disabled')).toBe('true');
    expect(wrapper.find('.picture-button').classes()).toEqual(expect.arrayContaining(['disabled', 'active']));
    const sent = (await requests()).filter((request) => request.url.endsWith('/answers/image_upload'));
    // The limit applies before sending: the two surplus files cause no request, rather than being
    // uploaded and cut from the list afterwards.
    expect(sent).toHaveLength(10);

    // Removing one picture brings the list from 10 to 9, below the limit, and the camera button
    // has to become usable again.
    await wrapper.findAll('.pictures-area button')[0].trigger('click');
    expect(question.pictures).toHaveLength(9);
    expect(wrapper.find('.camera').attributes('aria-disabled')).toBe('false');
  });
});
