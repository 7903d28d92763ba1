import { mount } from '@vue/test-utils';
import { setAnalytics } from '@/app/platform/analytics/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '@/app/platform/analytics/recording-analytics';
import type { ListGroup } from '@/data/models/list-group';
import { trackClick } from '@/mu-common/trackers/sponsored-post';
import { mountWithRouter } from '@/ui/test-support/profile-records';
import ImpressionPixels from './impression-pixels.vue';
import LinkPreview from './link-preview.vue';
import MuTag from './mu-tag.vue';
import MuTagContainer from './mu-tag-container.vue';
import { h } from 'vue';

const openNewWindow = vi.hoisted(() => vi.fn(async () => true));
const reportError = vi.hoisted(() => vi.fn());
vi.mock('@/mu-common/services/error-handlers', async (original) => ({
  ...(await original<typeof import('@/mu-common/services/error-handlers')>()),
  reportError,
}));
vi.mock('@/app/utils/open-new-window', () => ({ default: openNewWindow, openNewWindow }));

let recording: RecordingAnalytics;
let restore: () => void;
beforeEach(() => {
  openNewWindow.mockClear();
  reportError.mockClear();
  recording = createRecordingAnalytics();
  restore = setAnalytics(recording);
});
afterEach(() => restore());

const VIDEO = {
  url: 'https://www.youtube.com/watch?v=abc',
  title: 'A day in the life',
  picture_large: '/pictures/video.jpg',
};

describe('impression-pixels', () => {
  it('loads only web addresses', () => {
    const wrapper = mount(ImpressionPixels, {
      props: {
        pixels: [
          'https://pixel.example.com/i?post=8',
          'http://pixel.example.com/i',
          'javascript:alert(1)',
          'JaVaScRiPt:alert(1)',
          'data:image/gif;base64,R0lGOD',
          '//pixel.example.com/relative',
          'not an address',
        ],
      },
    });
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual([
      'https://pixel.example.com/i?post=8',
      'http://pixel.example.com/i',
    ]);
    expect(wrapper.findAll('img').map((img) => img.attributes('referrerpolicy'))).toEqual([
      'no-referrer',
      'no-referrer',
    ]);
    expect(reportError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'An impression pixel with the scheme "javascript:" was skipped.',
      'An impression pixel with the scheme "javascript:" was skipped.',
      'An impression pixel with the scheme "data:" was skipped.',
      'An impression pixel with the scheme "none" was skipped.',
      'An impression pixel with the scheme "none" was skipped.',
    ]);
  });

  it('takes its list once per insertion: a new list or a redraw asks for nothing more', async () => {
    const wrapper = mount(ImpressionPixels, { props: { pixels: ['https://pixel.example.com/a'] } });
    const first = wrapper.find('img').element;
    await wrapper.setProps({ pixels: ['https://pixel.example.com/a', 'https://pixel.example.com/b'] });
    expect(wrapper.findAll('img')).toHaveLength(1);
    expect(wrapper.find('img').element).toBe(first);
    wrapper.unmount();
    const again = mount(ImpressionPixels, { props: { pixels: ['https://pixel.example.com/a'] } });
    expect(again.find('img').element).not.toBe(first);
  });

  it('takes a list that arrives after its insertion', async () => {
    const wrapper = mount(ImpressionPixels, { props: { pixels: [] } });
    await wrapper.setProps({ pixels: ['https://pixel.example.com/late'] });
    expect(wrapper.find('img').attributes('src')).toBe('https://pixel.example.com/late');
  });

  it('renders nothing without pixels', () => {
    expect(
      mount(ImpressionPixels, { props: { pixels: null } })
        .find('img')
        .exists(),
    ).toBe(false);
  });
});

describe('link-preview', () => {
  it('plays a video in its embedded player, linking to the outside address it is given', async () => {
    const { wrapper } = await mountWithRouter(LinkPreview, {
      props: {
        linkData: VIDEO,
        useAnchor: true,
        slug: 'a-day',
        href: 'https://sponsor.example/x',
        iframeDisplayed: true,
      },
    });
    expect(wrapper.find('iframe').attributes('src')).toBe('https://www.youtube-nocookie.com/embed/abc');
    const link = wrapper.find('a');
    expect(link.attributes('href')).toBe('https://sponsor.example/x');
    await link.trigger('click');
    expect(openNewWindow).toHaveBeenCalledWith('https://sponsor.example/x');
  });

  it('links to the discussion by its slug when given no outside address', async () => {
    const { wrapper } = await mountWithRouter(LinkPreview, {
      props: { linkData: VIDEO, useAnchor: true, slug: 'a-day' },
    });
    expect(wrapper.find('iframe').exists()).toBe(false);
    expect(wrapper.find('.play-icon').exists()).toBe(true);
    expect(wrapper.find('a').attributes('href')).toBe('/answers/a-day');
    await wrapper.find('a').trigger('click');
    expect(openNewWindow).not.toHaveBeenCalled();
  });

  it.each([
    ['the large picture', { picture_large: 'https://p.example/large.jpg' }, 'https://p.example/large.jpg'],
    [
      'the small one when the large may not be drawn',
      { picture_large: 'javascript:alert(1)', picture: '/p.jpg' },
      '/p.jpg',
    ],
    ['none from a data: address', { picture_large: null, picture: 'data:image/svg+xml,<svg/>' }, null],
  ])('draws %s', async (_case, pictures, drawn) => {
    const { wrapper } = await mountWithRouter(LinkPreview, {
      props: { linkData: { ...VIDEO, ...pictures } },
    });
    const image = wrapper.find('.link-preview-image');
    expect(image.exists() ? image.attributes('src') : null).toBe(drawn);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x'])(
    'gives the unsafe address %s no link',
    async (href) => {
      const { wrapper } = await mountWithRouter(LinkPreview, {
        props: { linkData: VIDEO, useAnchor: true, href },
      });
      expect(wrapper.find('a').exists()).toBe(false);
      await wrapper.find('.link-preview-body').trigger('click');
      expect(openNewWindow).not.toHaveBeenCalled();
    },
  );
});

describe('mu-tag-container', () => {
  const tags = [
    { id: '7', slug: 'cyber', name: 'Cyber', groupable_type: 'Topic' },
    { id: '9', slug: null, name: 'Leidos', groupable_type: 'CivilianCompany' },
  ] as unknown as ListGroup[];

  it('links each topic to its group page and reports the tap', async () => {
    const { wrapper } = await mountWithRouter(MuTagContainer, { props: { tags, location: 'show_page' } });
    const links = wrapper.findAll('a');
    expect(links.map((link) => [link.text(), link.attributes('href')])).toEqual([
      ['Cyber', '/topics/cyber'],
      ['Leidos', '/groups/9'],
    ]);
    await links[1].trigger('click');
    expect(recording.webCommands).toContainEqual({
      tracker: 'ga',
      command: ['send', 'event', 'feed_card_tag', 'click', 'show_page:1:9'],
    });
    expect(recording.marketingHits.map((hit) => hit.name)).toEqual(['tag clicked']);
  });

  it('with a block, frames it and reports the tap the block hands back', async () => {
    const wrapper = mount(MuTag, {
      props: { tag: tags[0], location: 'feed', position: 2 },
      slots: {
        default: ({ clickEventAction }: { clickEventAction: () => void }) =>
          h('button', { class: 'own', onClick: clickEventAction }, 'I am a tag'),
      },
    });
    expect(wrapper.find('a').exists()).toBe(false);
    await wrapper.find('.mu-tag > .own').trigger('click');
    expect(recording.webCommands).toContainEqual({
      tracker: 'ga',
      command: ['send', 'event', 'feed_card_tag', 'click', 'feed:2:7'],
    });
    expect(recording.marketingHits.map((hit) => hit.name)).toEqual(['tag clicked']);
  });

  it('renders no list without topics', async () => {
    const { wrapper } = await mountWithRouter(MuTagContainer, { props: { tags: [] } });
    expect(wrapper.find('ul').exists()).toBe(false);
  });
});

describe('the sponsored-post tracker', () => {
  it('reports the click with the post', () => {
    trackClick({ id: '8' });
    expect(recording.webCommands).toEqual([
      { tracker: 'ga', command: ['send', 'event', 'sponsored_post', 'click', '8'] },
    ]);
  });
});
