import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick } from 'vue';
import { transitionTo } from '@/app/framework';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { HOME_FEED } from '@/mu-common/trackers/aggregator';
import { trackClick, trackImpression } from '@/mu-common/trackers/generic';
import OneTimePopupAd from './one-time-popup-ad.vue';

vi.mock('@/mu-common/trackers/generic', () => ({ trackClick: vi.fn(), trackImpression: vi.fn() }));
vi.mock('@/mu-common/services/error-handlers', async (original) => ({
  ...(await original<typeof import('@/mu-common/services/error-handlers')>()),
  reportError: vi.fn(),
}));
vi.mock('@/app/framework', async (original) => ({
  ...(await original<typeof import('@/app/framework')>()),
  transitionTo: vi.fn(() => Promise.resolve(undefined)),
}));

const KEY = 'seen_onetime_popup';

beforeEach(() => {
  setActivePinia(createPinia());
  window.localStorage.clear();
  vi.mocked(trackClick).mockReset();
  vi.mocked(trackImpression).mockReset();
  vi.mocked(transitionTo).mockClear();
});

/** Mounted, with what its insertion showed drawn. */
async function mountPopup() {
  const wrapper = mount(OneTimePopupAd);
  await nextTick();
  return wrapper;
}
const shown = (wrapper: ReturnType<typeof mount>) => wrapper.find('[role="dialog"]').exists();

describe('one-time-popup-ad', () => {
  it.each([['true'], ['"true"'], ['false'], ['']])(
    'with %j stored, is shown unless it is the text "true"',
    async (stored) => {
      useLocalStorage().setItem(KEY, stored);
      const wrapper = await mountPopup();
      expect(shown(wrapper)).toBe(stored !== 'true');
      expect(trackImpression).toHaveBeenCalledTimes(stored === 'true' ? 0 : 1);
    },
  );

  it('on its first showing stores the flag and reports one impression', async () => {
    const wrapper = await mountPopup();
    expect(wrapper.text()).toContain(
      'Would you like to help other members by sharing your leadership experiences?',
    );
    expect(window.localStorage.getItem(KEY)).toBe('true');
    expect(trackImpression).toHaveBeenCalledExactlyOnceWith('onetime_popup', 0, HOME_FEED);
    expect(shown(await mountPopup())).toBe(false);
  });

  it('stores the flag before the tracker, so a failing tracker cannot bring it back', async () => {
    let storedAtTheTracker: string | null = null;
    vi.mocked(trackImpression).mockImplementation(() => {
      storedAtTheTracker = window.localStorage.getItem(KEY);
      throw new Error('tracker down');
    });
    expect(shown(await mountPopup())).toBe(true);
    expect(storedAtTheTracker).toBe('true');
    expect(shown(await mountPopup())).toBe(false);
  });

  it.each([
    ['Yes', 'onetime_popup_yes', ['answers']],
    ['No thanks', 'onetime_popup_no', null],
  ])('"%s" hides it and reports %s', async (label, itemType, route) => {
    const wrapper = await mountPopup();
    const button = wrapper.findAll('button').find((entry) => entry.text() === label)!;
    await button.trigger('click');

    expect(shown(wrapper)).toBe(false);
    expect(trackClick).toHaveBeenCalledExactlyOnceWith(itemType, 0, HOME_FEED);
    if (route) expect(transitionTo).toHaveBeenCalledExactlyOnceWith(...route);
    else expect(transitionTo).not.toHaveBeenCalled();
  });
});
