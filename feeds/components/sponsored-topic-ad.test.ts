/*
 * Mounts the sponsor card over a record pushed into the app's store and checks both what it draws
 * and what it sends. The record comes from one builder whose attributes a test can override. The
 * new-window helper is mocked, so a tap opens nothing and its address can be read back, while a
 * recorder collects the analytics commands that the assertions filter by action. The Pinia and the
 * mock's calls are renewed before each test, so counts start from zero.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import openNewWindow from '@/app/utils/open-new-window';
import { createAppStore } from '@/data/store-instance';
import MultilineTruncate from '@/mu-common/components/multiline-truncate.vue';
import SponsoredTopicAdCard from './sponsored-topic-ad.vue';

vi.mock('@/app/utils/open-new-window', () => ({ default: vi.fn(() => Promise.resolve(true)) }));

const analytics = useRecordingAnalytics();
beforeEach(() => {
  setActivePinia(createPinia());
  vi.mocked(openNewWindow).mockClear();
});

/**
 * The overrides are spread last, so a test names just the attributes it changes, and a null
 * replaces a default instead of falling back to it. Id 4 is the first half of the reported label:
 * with source 12 it reads "4:12".
 */
function sponsor(fields: Record<string, unknown> = {}) {
  return createAppStore().push({
    data: {
      type: 'sponsored-topic-ad',
      id: '4',
      attributes: {
        title: 'Northwind',
        description: 'Apprenticeships',
        image1x: 'https://cdn.test/l.png',
        image2x: 'https://cdn.test/l@2x.png',
        image3x: 'https://cdn.test/l@3x.png',
        destination_url: 'https://northwind.test/jobs',
        destination_cta: 'See roles',
        tracking_pixels: [],
        ...fields,
      },
    },
  }) as never;
}

/**
 * In a recorded command, index 3 holds the action and index 4 the label. Other actions are
 * dropped, so an impression sent on mount does not disturb the count of clicks.
 */
const reports = (action: string) =>
  analytics.webCommands.filter((entry) => entry.command[3] === action).map((entry) => entry.command[4]);

describe('sponsored-topic-ad', () => {
  it('shows the logo at three densities, the title in 2 lines, the copy in 4 and the button', () => {
    const wrapper = mount(SponsoredTopicAdCard, { props: { ad: sponsor(), source: '12' } });

    const logo = wrapper.find('img');
    expect(logo.attributes()).toMatchObject({
      src: 'https://cdn.test/l.png',
      srcset: 'https://cdn.test/l.png 1x, https://cdn.test/l@2x.png 2x, https://cdn.test/l@3x.png 3x',
      alt: 'Sponsor Logo',
    });
    const texts = wrapper.findAllComponents(MultilineTruncate).map((part) => part.props());
    expect(texts).toEqual([
      { text: 'Northwind', lines: 2 },
      { text: 'Apprenticeships', lines: 4 },
    ]);
    expect(wrapper.find('button').text()).toBe('See roles');
    expect(wrapper.find('.no-image').exists()).toBe(false);
    expect(reports('impression')).toEqual(['4:12']);
  });

  it('shows no logo without image1x, whatever the other sizes', () => {
    // image2x and image3x keep their addresses here, which shows that image1x alone decides
    // whether there is a logo.
    const wrapper = mount(SponsoredTopicAdCard, { props: { ad: sponsor({ image1x: null }) } });

    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.find('.sponsored-topic-ad__text').classes()).toContain('no-image');
  });

  it.each([
    ['a 1x logo of another scheme', { image1x: 'javascript:alert(1)' }, null],
    ['a data picture', { image1x: 'data:image/svg+xml,<svg onload=alert(1)>' }, null],
    [
      'other sizes of another scheme',
      { image2x: 'javascript:alert(2)', image3x: 'ftp://cdn.test/l@3x.png' },
      'https://cdn.test/l.png 1x',
    ],
    [
      'a relative logo',
      { image1x: 'assets/images/seed/sponsor.png', image2x: null, image3x: null },
      '/assets/images/seed/sponsor.png 1x',
    ],
  ])('draws only http(s) or relative logos: %s', (_case, fields, srcset) => {
    const wrapper = mount(SponsoredTopicAdCard, { props: { ad: sponsor(fields) } });

    if (srcset === null) {
      expect(wrapper.find('img').exists()).toBe(false);
      expect(wrapper.find('.sponsored-topic-ad__text').classes()).toContain('no-image');
    } else {
      expect(wrapper.get('img').attributes('srcset')).toBe(srcset);
      // Each row that reaches this branch leaves a single 1x candidate, so cutting the trailing "
      // 1x" gives the expected src: "/assets/images/seed/sponsor.png 1x" becomes
      // "/assets/images/seed/sponsor.png".
      expect(wrapper.get('img').attributes('src')).toBe(srcset.replace(/ 1x$/, ''));
    }
  });

  it('reports each tap, fires event 60 and opens the sponsor through the new-window helper each time', async () => {
    const wrapper = mount(SponsoredTopicAdCard, { props: { ad: sponsor(), source: '12' } });

    await wrapper.find('button').trigger('click');
    // The second tap lands on the copy, not the button, and must count as a full tap of its own:
    // two windows, two click reports and two events.
    await wrapper.find('.sponsored-topic-ad__description').trigger('click');

    expect(openNewWindow).toHaveBeenCalledTimes(2);
    expect(openNewWindow).toHaveBeenCalledWith('https://northwind.test/jobs');
    expect(reports('click')).toEqual(['4:12', '4:12']);
    expect(analytics.marketingHits.map((hit) => hit.variables.events)).toEqual(['event60', 'event60']);
  });
});
