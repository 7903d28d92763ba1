/*
 * Mounts the inline link, status and question composers on a started router with a signed-in
 * member, then types and taps as a member would. Results are read from three sides: the requests
 * recorded by the mocked API, the events the composer emits, and the fields left on screen. The
 * link tests also drive the clock by hand, because the address check is delayed. Drafts live
 * outside the components, which is why one test can unmount a composer and find its text again.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { useInlineDrafts } from '@/composing/services/inline-drafts';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import InlineSharedLinkWizard from './inline-shared-link-wizard.vue';
import InlineStatusUpdateWizard from './inline-status-update-wizard.vue';
import InlineQuestionWizard from './inline-question-wizard.vue';

const { requests } = useStandIn();
const analytics = useRecordingAnalytics();
const ADDRESS = 'www.example.org/pcs-checklist';

let harness: Awaited<ReturnType<typeof startRouter>>;
beforeEach(async () => {
  harness = await startRouter();
  await signInDemo();
});
// Runs after a failed test too, so a faked clock does not leak into the next one and stall its
// waits.
afterEach(() => vi.useRealTimers());

async function show(component: Component): Promise<VueWrapper> {
  const wrapper = mount(component, {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  await flushPromises();
  return wrapper;
}

/**
 * Matches by the start of the address and counts from the whole recorded list, so a length of 1
 * means one post in the test so far, not since the last check.
 */
const posted = async (path: string) =>
  (await requests()).filter(
    (request) => request.method === 'POST' && request.url.startsWith(`${TEST_ENDPOINT}/api/v2/${path}`),
  );
const scrapes = async () =>
  (await requests()).filter((request) => request.url.startsWith(`${TEST_ENDPOINT}/api/site_scrape`));

async function typeAddress(wrapper: VueWrapper, text: string) {
  await wrapper.find('.url-field').setValue(text);
}

/**
 * Types a name and taps the button for a new topic, so no existing topic has to match.
 */
async function addTopic(wrapper: VueWrapper, name: string) {
  await wrapper.find('.choice-input').setValue(name);
  await wrapper.find('.new-topic').trigger('click');
}

describe('the link composer’s address check', () => {
  it('waits 2 s after the last key: a key at 1.9 s starts the wait again', async () => {
    // Only the timeout functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = await show(InlineSharedLinkWizard);
    await typeAddress(wrapper, 'www.example.org/pcs-check');
    await vi.advanceTimersByTimeAsync(1900);
    await typeAddress(wrapper, ADDRESS);
    // By now 3800 ms have passed since the first key but only 1900 ms since the second. A wait
    // that was not restarted would have fired at 2000 ms.
    await vi.advanceTimersByTimeAsync(1900);
    expect(await scrapes()).toHaveLength(0);

    // The last 100 ms complete the 2000 ms counted from the second key.
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(async () => expect(wrapper.find('.preview-title').exists()).toBe(true));
    // One request with the full address: the shorter text typed first was never looked up.
    expect((await scrapes()).map((request) => new URL(request.url).searchParams.get('url'))).toEqual([
      ADDRESS,
    ]);
    expect(wrapper.find('.preview-title').text()).toBe('The PCS checklist: 90 days out to arrival');
    expect(wrapper.find('.preview-source').text()).toBe('Posted from: www.example.org');
  });

  it('never checks a bare domain name, which therefore cannot be posted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = await show(InlineSharedLinkWizard);
    await typeAddress(wrapper, 'example.org/pcs-checklist');
    await addTopic(wrapper, 'Moving');
    // Longer than the 2000 ms wait, so the missing request is due to the form of the address and
    // not to the timing. The topic is already there, which leaves the link as the rule that fails.
    await vi.advanceTimersByTimeAsync(2500);
    await wrapper.find('.post-button').trigger('click');
    await flushPromises();
    expect(await scrapes()).toHaveLength(0);
    expect(wrapper.find('.inline-error').text()).toBe('Please add a valid link');
  });

  it('posts the checked address with "http://" in front, and a reset drops the check still waiting', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = await show(InlineSharedLinkWizard);
    await typeAddress(wrapper, ADDRESS);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(async () => expect(wrapper.find('.preview-title').exists()).toBe(true));
    await addTopic(wrapper, 'Moving');

    await wrapper.find('.post-button').trigger('click');
    // A key while the save runs: its check is waiting when the composer starts again.
    await typeAddress(wrapper, `${ADDRESS}/`);
    await vi.waitFor(async () => expect(await posted('shared_links')).toHaveLength(1));
    await vi.waitFor(() => expect(wrapper.emitted('sharedLinkCreated')).toHaveLength(1));
    await flushPromises();
    const [request] = await posted('shared_links');
    // The slash typed after the tap is not in the body: the post carries the address that had been
    // checked.
    expect(request.body).toMatchObject({ shared_link: { url: `http://${ADDRESS}` } });
    expect((wrapper.find('.url-field').element as HTMLInputElement).value).toBe('');

    // Enough for the late key's 2000 ms to run out. The count staying at 1 shows that the reset
    // cancelled that check, so no preview turns up in the emptied composer.
    await vi.advanceTimersByTimeAsync(2500);
    expect(await scrapes()).toHaveLength(1);
    expect(wrapper.find('.link-preview').exists()).toBe(false);
    expect(analytics.marketingHits.map((hit) => [hit.variables.eVar13, hit.variables.eVar59])).toEqual([
      ['Shared Link', undefined],
    ]);
  });
});

describe('posting from the home feed', () => {
  it('sends one status update for taps during its save, reports it and starts again empty', async () => {
    const wrapper = await show(InlineStatusUpdateWizard);
    await wrapper.find('.body-field').setValue('Home from the field.');
    const button = wrapper.find('.post-button');
    // Awaiting a trigger waits for Vue's next update and not for the save, so the second and third
    // taps are made without waiting for the first one's request.
    await button.trigger('click');
    await button.trigger('click');
    await button.trigger('click');
    await vi.waitFor(() => expect(wrapper.emitted('statusUpdateCreated')).toHaveLength(1));
    await flushPromises();
    expect(await posted('status_updates')).toHaveLength(1);
    expect((wrapper.find('.body-field').element as HTMLTextAreaElement).value).toBe('');
    expect(analytics.marketingHits.map((hit) => hit.variables.eVar13)).toEqual(['Status Update']);
  });

  it('shows the first rule only after a tap, and keeps everything when the save is refused', async () => {
    const wrapper = await show(InlineQuestionWizard);
    expect(wrapper.find('.inline-error').exists()).toBe(false);
    expect(wrapper.find('.title-field').attributes('maxlength')).toBe('140');
    await wrapper.find('.post-button').trigger('click');
    expect(wrapper.find('.inline-error').text()).toBe("Title can't be blank");
    // After the first tap the message follows the input without another tap: a filled title moves
    // it on to the topic rule, and a topic clears it.
    await wrapper.find('.title-field').setValue('Why serve?');
    expect(wrapper.find('.inline-error').text()).toBe('Please add at least one topic');
    await addTopic(wrapper, 'Service');
    expect(wrapper.find('.inline-error').exists()).toBe(false);

    const { server } = await import('@/mocks/node');
    const { http, HttpResponse } = await import('msw');
    // The refusal is set up only after the form has become valid, so the next tap really reaches
    // the server and the flash comes from the failed save, not from a form rule.
    server.use(http.post('*/questions', () => HttpResponse.json({}, { status: 500 })));
    await wrapper.find('.post-button').trigger('click');
    await vi.waitFor(() =>
      expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual([
        'Sorry, something went wrong.',
      ]),
    );
    expect((wrapper.find('.title-field').element as HTMLTextAreaElement).value).toBe('Why serve?');
    expect(wrapper.findAll('.chosen-pill').map((pill) => pill.text())).toEqual(['Service']);
    // No event may go out for a refused save, since a parent would take it for a posted question.
    expect(wrapper.emitted('questionCreated')).toBeUndefined();
  });

  it('keeps what was typed when the composer leaves and comes back, until the draft is given up', async () => {
    const first = await show(InlineStatusUpdateWizard);
    await first.find('.body-field').setValue('Half a thought');
    first.unmount();

    const again = await show(InlineStatusUpdateWizard);
    expect((again.find('.body-field').element as HTMLTextAreaElement).value).toBe('Half a thought');
    again.unmount();

    // The draft is an unsaved record in the store. Two mounts have used it, and still there is
    // just one: coming back reuses the record instead of creating another.
    const kept = useStore()
      .peekAll('status-update')
      .filter((record) => record.isNew);
    expect(kept).toHaveLength(1);
    // Discarding has to remove the record from the store as well; the next composer then opens
    // with an empty field.
    useInlineDrafts().discard('status-update');
    expect(
      useStore()
        .peekAll('status-update')
        .filter((record) => record.isNew),
    ).toHaveLength(0);

    const fresh = await show(InlineStatusUpdateWizard);
    expect((fresh.find('.body-field').element as HTMLTextAreaElement).value).toBe('');
  });
});
