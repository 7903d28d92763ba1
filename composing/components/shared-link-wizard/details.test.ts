import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { mountWithActions } from '@/app/test-support/with-actions';
import { CONTINUE_BAR_EVENTS, useContinueBar } from '@/composing/services/wizard-common/continue-bar';
import type { SharedLink } from '@/data/models/shared-link';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import ContinueBar from '../wizard-common/continue-bar.vue';
import SharedLinkWizardDetails from './details.vue';

const { requests } = useStandIn();
const analytics = useRecordingAnalytics();
const ADDRESS = 'www.example.org/pcs-checklist';

/**
 * Replaced before each test, so show() must read it at call time to mount with the current pinia
 * and router.
 */
let harness: Awaited<ReturnType<typeof startRouter>>;
beforeEach(async () => {
  harness = await startRouter();
  await signInDemo();
});

const flashes = () => useFlashMessages().queue.map(({ type, message }) => `${type}: ${message}`);
/**
 * Gives the scraped addresses as the server would decode them. Repeats are kept, so the result
 * also tells how often an address was asked for.
 */
const scraped = async () =>
  (await requests())
    .filter((request) => request.url.startsWith(`${TEST_ENDPOINT}/api/site_scrape`))
    .map((request) => new URL(request.url).searchParams.get('url'));
/**
 * Refused posts are listed too, since the filter looks at the request and not at its answer; the
 * failure test relies on this to compare both attempts.
 */
const sentLinks = async () =>
  (await requests())
    .filter((request) => request.method === 'POST' && request.url === `${TEST_ENDPOINT}/api/v2/shared_links`)
    .map((request) => (request.body as { shared_link: Record<string, unknown> }).shared_link);

async function show() {
  const sharedLink = useStore().createRecord('shared-link');
  const created = vi.fn();
  const wrapper = mountWithActions(
    SharedLinkWizardDetails,
    { sharedLinkCreated: created },
    { props: { sharedLink }, global: { plugins: [harness.pinia, harness.router] }, attachTo: document.body },
  );
  // The wrapper is attached to the document body, so without unmounting its elements would still
  // be there for the next test.
  onTestFinished(() => wrapper.unmount());
  await flushPromises();
  return { wrapper, sharedLink, created };
}

const urlField = (wrapper: VueWrapper) => wrapper.get('.link-url');
const shareButton = (wrapper: VueWrapper) => wrapper.get('.continue-bar .next');

/** Types the address and leaves the field; resolves once its preview shows. */
async function preview(wrapper: VueWrapper, address = ADDRESS) {
  // Setting the value only changes the text; the blur is what asks for the preview.
  await urlField(wrapper).setValue(address);
  await urlField(wrapper).trigger('blur');
  // The preview arrives with an HTTP answer, so this polls for its title instead of counting
  // promise ticks.
  await vi.waitFor(() => expect(wrapper.find('.preview-title').exists()).toBe(true));
}

/**
 * The tag has to be on the record before the event fires, because closing the topic step is the
 * signal on which a waiting share goes ahead.
 */
function addTopic(sharedLink: SharedLink, name: string) {
  sharedLink.tags.addObject(useStore().createRecord('tag', { name }));
  useContinueBar().trigger(CONTINUE_BAR_EVENTS.TAGS_CLOSED);
}

describe('the link composer’s preview', () => {
  it('is asked for on leaving the field even for an address without "www." or a scheme', async () => {
    const { wrapper } = await show();
    // A disabled attribute may be an empty string, so the check is whether it is present, not
    // whether it is truthy.
    expect(shareButton(wrapper).attributes('disabled')).toBeDefined();
    await preview(wrapper, 'example.org/pcs-checklist');
    expect(await scraped()).toEqual(['example.org/pcs-checklist']);
    expect(wrapper.get('.preview-source').text()).toBe('Posted from: example.org');
    expect(shareButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it('is not asked for again on Enter for the address shown, and is for a changed one', async () => {
    const { wrapper } = await show();
    await preview(wrapper);
    await urlField(wrapper).trigger('keydown', { key: 'Enter' });
    // Gives a wrongly started second request time to be recorded before the list is compared.
    await flushPromises();
    expect(await scraped()).toEqual([ADDRESS]);

    await urlField(wrapper).setValue(`${ADDRESS}-2`);
    await urlField(wrapper).trigger('keydown', { key: 'Enter' });
    await vi.waitFor(async () => expect(await scraped()).toEqual([ADDRESS, `${ADDRESS}-2`]));
  });

  it('ends its spinner when the request fails, and the next blur asks again', async () => {
    // The override answers one request with a 500 and then steps aside, so the second blur reaches
    // the usual handler and succeeds.
    server.use(
      http.get(`${TEST_ENDPOINT}/api/site_scrape`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const { wrapper } = await show();
    await urlField(wrapper).setValue(ADDRESS);
    await urlField(wrapper).trigger('blur');
    // Without seeing the spinner on first, the wait for its absence below would pass at once and
    // prove nothing.
    expect(wrapper.find('.link-preview-loading').exists()).toBe(true);
    await vi.waitFor(() => expect(wrapper.find('.link-preview-loading').exists()).toBe(false));
    expect(shareButton(wrapper).attributes('disabled')).toBeDefined();

    await urlField(wrapper).trigger('blur');
    await vi.waitFor(() => expect(wrapper.find('.preview-title').exists()).toBe(true));
    // The same address appears twice: a failed address does not count as shown, unlike in the
    // Enter test above, where repeating a shown one asks nothing.
    expect(await scraped()).toEqual([ADDRESS, ADDRESS]);
  });
});

describe('sharing a link', () => {
  it('without a topic opens the final step, then shares once with the topic, the address given a scheme', async () => {
    const { wrapper, sharedLink, created } = await show();
    const shown = vi.fn();
    // Subscribes before the tap, since a listener added afterwards would miss the event.
    useContinueBar().on(CONTINUE_BAR_EVENTS.SHOW_TAGS, shown);
    await preview(wrapper);
    await shareButton(wrapper).trigger('click');
    expect(shown).toHaveBeenCalledTimes(1);
    const bar = wrapper.findComponent(ContinueBar);
    expect([bar.props('tagIntroText'), bar.props('tagDoneText')]).toEqual([
      'Final Step: Please add tags to your link to help more members discover your content.',
      'Post',
    ]);
    // Opening the topic step must not post anything yet; the link waits for its first topic.
    expect(await sentLinks()).toHaveLength(0);

    // Both topics are added without an await between them, and the single post is expected to name
    // both. The payload therefore has to be built after this synchronous stretch, not at the first
    // close event.
    addTopic(sharedLink, 'Moving');
    addTopic(sharedLink, 'PCS');
    await vi.waitFor(() => expect(created).toHaveBeenCalledWith(sharedLink));
    await flushPromises();
    expect(await sentLinks()).toEqual([
      expect.objectContaining({ url: `http://${ADDRESS}`, tag_names: ['Moving', 'PCS'] }),
    ]);
    // The whole list is compared, so a second hit for the same share would fail here too.
    expect(analytics.marketingHits.map((hit) => [hit.variables.eVar13, hit.variables.eVar59])).toEqual([
      ['Shared Link', undefined],
    ]);
    // Neither a tap nor another chosen topic sends it again.
    await shareButton(wrapper).trigger('click');
    addTopic(sharedLink, 'Orders');
    await flushPromises();
    expect(await sentLinks()).toHaveLength(1);
  });

  it('with its mentions, and a failure gives the comment back as typed', async () => {
    server.use(
      http.post(`${TEST_ENDPOINT}/api/v2/shared_links`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const { wrapper, sharedLink, created } = await show();
    await preview(wrapper);
    await wrapper.get('.details-field').setValue('Worth a read.');
    // Stands in for picking a member in the continue bar. The id "2-dana" becomes the token number
    // 2, the part before the dash.
    wrapper
      .findComponent(ContinueBar)
      .vm.$emit('update:mentions', [{ id: '2-dana', full_name: 'Capt Dana Whitfield' }]);
    // With a topic already on the record, the tap posts directly instead of opening the final
    // step.
    sharedLink.tags.addObject(useStore().createRecord('tag', { name: 'Moving' }));
    await shareButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(flashes()).toContain('danger: Sorry, something went wrong.'));
    // The mention token is only for the request. If it stayed in the body after a failure, the
    // member would see it in the field and the retry would append a second one.
    expect(sharedLink.body).toBe('Worth a read.');

    await shareButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(created).toHaveBeenCalled());
    expect((await sentLinks()).map((link) => link.body)).toEqual([
      'Worth a read.\n\n[~2:Capt Dana Whitfield]',
      'Worth a read.\n\n[~2:Capt Dana Whitfield]',
    ]);
  });

  it('a cancelled final step ends the wait: a topic chosen later sends nothing by itself', async () => {
    const { wrapper, sharedLink } = await show();
    await preview(wrapper);
    await shareButton(wrapper).trigger('click');
    wrapper.findComponent(ContinueBar).vm.$emit('tagsCancelled');
    // Fires the same close event that completes a waiting share in the first test of this group,
    // so only the cancel can keep the link from going out.
    addTopic(sharedLink, 'Moving');
    await flushPromises();
    expect(await sentLinks()).toHaveLength(0);
  });
});
