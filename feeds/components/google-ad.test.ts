/*
 * Checks the ad slot component in its two modes, and the blocks that wrap it. In web mode the slot
 * registers through window.googletag and learns from a relayed report whether it was filled; in
 * app mode it sends a request to an ad server and draws the picture from the answer itself. Either
 * way the outcome reaches the parent through adDisplayChange, and the wrapping blocks stay hidden
 * until an ad is reported. APP and window.googletag are shared by all cases, so they are put back
 * after each one.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { APP } from '@/app/config';
import { setAdServer } from '@/app/platform/ad-server';
import { createFakeAdServer } from '@/app/platform/ad-server-fake';
import { relaySlotRendered } from '@/app/start-page/ad-tag';
import AnswersListAd from './answers-list-ad.vue';
import DiscussionShowAd from './discussion-show-ad.vue';
import GoogleAd from './google-ad.vue';
import ShowPageStickyAd from './show-page-sticky-ad.vue';

/** An ad tag that runs its queue at once and records what the slots asked of it. */
function fakeAdTag() {
  // One log for all calls, so a comparison also checks their order across define, display, refresh
  // and destroy.
  const calls: string[] = [];
  const pubads = {
    disableInitialLoad: () => undefined,
    addEventListener: () => undefined,
    refresh: (slots: unknown[]) => void calls.push(`refresh ${slots.length}`),
  };
  // Returns itself, so that calls on the slot can be chained as with the real tag.
  const slot = { addService: () => slot };
  // Runs each command inside push, unlike a plain array, so a slot has registered by the time
  // mount returns.
  window.googletag = {
    cmd: { push: (...commands: (() => void)[]) => commands.forEach((command) => command()) },
    pubads: () => pubads,
    // The comma expression logs the call and still hands back the slot; destroySlots below does
    // the same with true.
    defineSlot: (unit, sizes, id) => (calls.push(`define ${unit} ${JSON.stringify(sizes)} ${id}`), slot),
    display: (id) => void calls.push(`display ${id}`),
    destroySlots: (slots) => (calls.push(`destroy ${slots.length}`), true),
  };
  return calls;
}

/** The ad tag reports the slot rendered, as the start page relays it. */
const rendered = (id: string, isEmpty: boolean) =>
  relaySlotRendered(document, { slot: { getSlotElementId: () => id }, isEmpty });

/**
 * Read while the file loads, before any hook has changed APP.
 */
const initial = { APP_MODE: APP.APP_MODE, ADS_ENABLED: APP.ADS_ENABLED };
beforeEach(() => (APP.APP_MODE = 'web'));
afterEach(() => {
  Object.assign(APP, initial);
  delete window.googletag;
  // Many cases attach to the body and never unmount. Their elements would stay behind, some with
  // the same slot id as in a later case.
  document.body.innerHTML = '';
});

describe('google-ad', () => {
  const props = { adId: 'div-gpt-ad-7', adUnit: '/123/Unit', adSlotSize: [[320, 50]] as const };

  it('registers its slot with the ad tag, shows what it renders, and removes the slot when it goes', async () => {
    const calls = fakeAdTag();
    const adDisplayChange = vi.fn();
    const wrapper = mount(GoogleAd, {
      props: { ...props, onAdDisplayChange: adDisplayChange },
      attachTo: document.body,
    });
    expect(calls).toEqual(['define /123/Unit [[320,50]] div-gpt-ad-7', 'display div-gpt-ad-7', 'refresh 1']);
    expect(wrapper.classes()).toContain('hide');

    rendered('div-gpt-ad-7', false);
    await nextTick();
    expect(wrapper.classes()).not.toContain('hide');
    rendered('div-gpt-ad-7', true);
    await nextTick();
    expect(wrapper.classes()).toContain('hide');
    expect(adDisplayChange.mock.calls).toEqual([[true], [false]]);

    // The element is kept and put back into the page after the unmount, so the late report has an
    // element with its id to find. The count staying at 2 shows that the component itself has
    // stopped listening.
    const element = wrapper.element;
    wrapper.unmount();
    expect(calls.at(-1)).toBe('destroy 1');
    document.body.append(element);
    rendered('div-gpt-ad-7', false);
    expect(adDisplayChange).toHaveBeenCalledTimes(2);
  });

  it('never defines a slot that left the page before the ad tag was ready', () => {
    const queued: (() => void)[] = [];
    // Collects the commands without running them, like a tag that hasn't loaded yet. They run
    // further down, after the component has gone and a recording tag has taken this one's place.
    window.googletag = { cmd: { push: (...commands) => queued.push(...commands) } };
    mount(GoogleAd, { props }).unmount();
    const calls = fakeAdTag();
    queued.forEach((command) => command());
    expect(calls).toEqual([]);
  });

  it('takes its waiting registration out of the page’s queue when it goes before the tag loads', () => {
    const queue: (() => void)[] = [];
    window.googletag = { cmd: queue };
    const staying = mount(GoogleAd, { props: { ...props, adId: 'div-gpt-ad-1' } });
    mount(GoogleAd, { props }).unmount();
    // Two slots queued and one left: the remaining entry belongs to the slot still mounted, and
    // unmounting that one empties the queue.
    expect(queue).toHaveLength(1);
    staying.unmount();
    expect(queue).toEqual([]);
  });
});

describe('google-ad in the phone build', () => {
  const props = { adId: 'div-gpt-ad-7', adUnit: '/123/Unit', adSlotSize: [[320, 50]] as const };
  const LINKED_PICTURE =
    '<a href="https://sponsor.example.com/"><img src="https://ads.example.com/1.png" alt="Offer"></a>';
  let server: ReturnType<typeof createFakeAdServer>;
  let undo: () => void;

  beforeEach(() => {
    // The hook at file level runs first and sets 'web', so this value is the one in force when a
    // case mounts.
    APP.APP_MODE = 'app';
    server = createFakeAdServer();
    undo = setAdServer(server);
  });
  afterEach(() => undo());

  function mountSlot() {
    const adDisplayChange = vi.fn();
    const wrapper = mount(GoogleAd, { props: { ...props, onAdDisplayChange: adDisplayChange } });
    return { wrapper, adDisplayChange };
  }

  it('asks the ad server for its unit and shows the answer’s picture, linked outside the app', async () => {
    // The tag is installed only to show that it isn't used: the log must still be empty at the
    // end.
    const calls = fakeAdTag();
    const { wrapper, adDisplayChange } = mountSlot();
    expect(server.requests).toMatchObject([{ unit: '/123/Unit', targeting: '' }]);
    server.requests[0]!.answer(LINKED_PICTURE);
    await flushPromises();

    expect(adDisplayChange.mock.calls).toEqual([[true]]);
    expect(wrapper.classes()).not.toContain('hide');
    const link = wrapper.get('a');
    expect(link.attributes()).toMatchObject({ href: 'https://sponsor.example.com/', rel: 'noopener' });
    expect(link.get('img').attributes()).toMatchObject({
      src: 'https://ads.example.com/1.png',
      alt: 'Offer',
    });
    expect(calls).toEqual([]);
  });

  it.each([
    ['an empty answer', '', false],
    ['plain text', 'no ad', false],
    ['an anchor without a picture', '<a href="https://sponsor.example.com/">Offer</a>', true],
  ])('reports %s and shows no picture', async (_case, body, shown) => {
    const { wrapper, adDisplayChange } = mountSlot();
    server.requests[0]!.answer(body);
    await flushPromises();
    // An anchor counts as an ad even without a picture, so the last case reports true while no
    // image is drawn; plain text counts as none.
    expect(adDisplayChange.mock.calls).toEqual([[shown]]);
    expect(wrapper.find('img').exists()).toBe(false);
  });

  it('reports nothing when no answer comes', async () => {
    const { adDisplayChange } = mountSlot();
    server.requests[0]!.fail();
    await flushPromises();
    // A failed request gives no report at all, not even false, which sets it apart from an answer
    // without an ad.
    expect(adDisplayChange).not.toHaveBeenCalled();
  });

  it('gives up its request when it leaves, and ignores an answer that comes after', async () => {
    const { wrapper, adDisplayChange } = mountSlot();
    // Taken before the unmount, so the same request can be checked for its abort and then answered
    // late.
    const [request] = server.requests;
    wrapper.unmount();
    expect(request!.signal.aborted).toBe(true);
    request!.answer(LINKED_PICTURE);
    await flushPromises();
    expect(adDisplayChange).not.toHaveBeenCalled();
  });

  it('asks nothing and reports no ad when the build names no ad server', () => {
    setAdServer(null);
    const { adDisplayChange } = mountSlot();
    // The report is already there when mount returns, with no promise to wait for.
    expect(adDisplayChange.mock.calls).toEqual([[false]]);
    expect(server.requests).toEqual([]);
  });
});

describe('show-page ad blocks', () => {
  it.each([
    [{}, 'div-gpt-ad-1508506983197'],
    [{ index: '0' }, 'div-gpt-ad-1508506983197-0'],
    [{ dfpId: 'div-gpt-ad-9', index: '' }, 'div-gpt-ad-9'],
  ])('discussion-show-ad %o fills the slot %s', (props, id) => {
    fakeAdTag();
    // An index is joined to the base id with a hyphen, so '0' gives div-gpt-ad-1508506983197-0; a
    // dfpId replaces the base.
    expect(mount(DiscussionShowAd, { props }).get('.google-ad').attributes('id')).toBe(id);
  });

  it.each([
    ['discussion-show-ad', DiscussionShowAd, 'div-gpt-ad-1508506983197'],
    ['show-page-sticky-ad', ShowPageStickyAd, 'div-gpt-ad-1554914975066'],
  ])(
    '%s shows once its slot reports an ad, and hides whole at a report of none',
    async (_name, block, id) => {
      fakeAdTag();
      // isVisible gives a dependable result only for elements attached to the document.
      const wrapper = mount(block, { attachTo: document.body });
      expect(wrapper.isVisible()).toBe(false);
      rendered(id, false);
      await nextTick();
      expect(wrapper.isVisible()).toBe(true);
      rendered(id, true);
      await nextTick();
      expect(wrapper.isVisible()).toBe(false);
    },
  );

  it('shows no heading over a slot that never renders', () => {
    fakeAdTag();
    const wrapper = mount(DiscussionShowAd, { props: { index: '0' }, attachTo: document.body });
    expect(wrapper.get('h4').text()).toBe('Mustrel Partner');
    expect(wrapper.get('h4').isVisible()).toBe(false);
  });

  it.each([
    ['discussion-show-ad', DiscussionShowAd],
    ['show-page-sticky-ad', ShowPageStickyAd],
  ])('%s places no slot while ads are off', (_name, block) => {
    APP.ADS_ENABLED = false;
    const calls = fakeAdTag();
    expect(mount(block).find('.google-ad').exists()).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('answers-list-ad', () => {
  const slot = { adId: 'div-gpt-ad-1508506695565-0', adUnit: '/0000000/Unit', adSize: [[320, 50]] as const };
  const idOf = (wrapper: ReturnType<typeof mount>) => wrapper.get('.google-ad').attributes('id')!;

  it('gives every card its own element id, also two for the same index and slot', () => {
    fakeAdTag();
    const first = idOf(mount(AnswersListAd, { props: { ...slot, adIndex: 9 } }));
    const second = idOf(mount(AnswersListAd, { props: { ...slot, adIndex: 9 } }));
    // The id ends in the slot's id, the card's index and a running number. The number is read
    // rather than fixed because it depends on how many cards were mounted before: if the first
    // ends in -9-3, the second must end in -9-4.
    const [, serial] = /^div-gpt-ad-1508506695565-0-9-(\d+)$/.exec(first)!;
    expect(second).toBe(`div-gpt-ad-1508506695565-0-9-${Number(serial) + 1}`);
  });

  it('keeps its id when drawn again', async () => {
    fakeAdTag();
    const wrapper = mount(AnswersListAd, { props: { ...slot, adIndex: 4 } });
    const id = idOf(wrapper);
    // Changing the ad unit forces a new render; an id made during rendering would take the next
    // number here.
    await wrapper.setProps({ adIndex: 4, adUnit: '/0000000/Other' });
    expect(idOf(wrapper)).toBe(id);
  });

  it('is hidden until its slot reports an ad, with the partner heading over it', async () => {
    fakeAdTag();
    const wrapper = mount(AnswersListAd, { props: slot, attachTo: document.body });
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['content-card', 'list-ad', 'hide']));
    expect(wrapper.get('.google-ad').classes()).toContain('list-ad-content');
    // The id is read from the mounted card because its running number can't be known beforehand.
    rendered(idOf(wrapper), false);
    await nextTick();
    expect(wrapper.classes()).not.toContain('hide');
    expect(wrapper.get('h4').text()).toBe('Mustrel Partner');
  });
});
