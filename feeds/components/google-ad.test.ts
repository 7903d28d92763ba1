import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { APP } from '@/app/config';
import { relaySlotRendered } from '@/app/start-page/ad-tag';
import DiscussionShowAd from './discussion-show-ad.vue';
import GoogleAd from './google-ad.vue';
import ShowPageStickyAd from './show-page-sticky-ad.vue';

/** An ad tag that runs its queue at once and records what the slots asked of it. */
function fakeAdTag() {
  const calls: string[] = [];
  const pubads = {
    disableInitialLoad: () => undefined,
    addEventListener: () => undefined,
    refresh: (slots: unknown[]) => void calls.push(`refresh ${slots.length}`),
  };
  const slot = { addService: () => slot };
  window.googletag = {
    cmd: { push: (...commands: (() => void)[]) => commands.forEach((command) => command()) },
    pubads: () => pubads,
    defineSlot: (unit, sizes, id) => (calls.push(`define ${unit} ${JSON.stringify(sizes)} ${id}`), slot),
    display: (id) => void calls.push(`display ${id}`),
    destroySlots: (slots) => (calls.push(`destroy ${slots.length}`), true),
  };
  return calls;
}

/** The ad tag reports the slot rendered, as the start page relays it. */
const rendered = (id: string, isEmpty: boolean) =>
  relaySlotRendered(document, { slot: { getSlotElementId: () => id }, isEmpty });

const initial = { APP_MODE: APP.APP_MODE, ADS_ENABLED: APP.ADS_ENABLED };
beforeEach(() => (APP.APP_MODE = 'web'));
afterEach(() => {
  Object.assign(APP, initial);
  delete window.googletag;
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

    const element = wrapper.element;
    wrapper.unmount();
    expect(calls.at(-1)).toBe('destroy 1');
    document.body.append(element);
    rendered('div-gpt-ad-7', false);
    expect(adDisplayChange).toHaveBeenCalledTimes(2);
  });

  it('never defines a slot that left the page before the ad tag was ready', () => {
    const queued: (() => void)[] = [];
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
    expect(queue).toHaveLength(1);
    staying.unmount();
    expect(queue).toEqual([]);
  });

  it('reports no ad in the phone build, asking nothing of an ad tag', () => {
    APP.APP_MODE = 'app';
    const calls = fakeAdTag();
    const adDisplayChange = vi.fn();
    mount(GoogleAd, { props: { ...props, onAdDisplayChange: adDisplayChange } });
    expect(adDisplayChange).toHaveBeenCalledWith(false);
    expect(calls).toEqual([]);
  });
});

describe('show-page ad blocks', () => {
  it.each([
    [{}, 'div-gpt-ad-1508506983197'],
    [{ index: '0' }, 'div-gpt-ad-1508506983197-0'],
    [{ dfpId: 'div-gpt-ad-9', index: '' }, 'div-gpt-ad-9'],
  ])('discussion-show-ad %o fills the slot %s', (props, id) => {
    fakeAdTag();
    expect(mount(DiscussionShowAd, { props }).get('.google-ad').attributes('id')).toBe(id);
  });

  it('shows its heading until the slot reports no ad, then hides whole', async () => {
    fakeAdTag();
    const wrapper = mount(DiscussionShowAd, { props: { index: '0' }, attachTo: document.body });
    expect(wrapper.get('h4').text()).toBe('Mustrel Partner');
    expect(wrapper.isVisible()).toBe(true);
    rendered('div-gpt-ad-1508506983197-0', true);
    await nextTick();
    expect(wrapper.isVisible()).toBe(false);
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
