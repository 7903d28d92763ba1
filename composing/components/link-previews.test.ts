/*
 * Checks the two link previews, the card and the embedded-or-image display, by mounting them with
 * variations of one article. Most cases change a single field of that article, so the field
 * decides the outcome. The card reports a tap to its parent, while the display opens the page
 * itself through a window helper that is mocked here. Several cases pin which addresses may become
 * a picture, a link or a player frame.
 */
import { mount } from '@vue/test-utils';
import type { LinkData } from '@/data/models/link-data';
import EmbeddedOrImageLinkDisplay from './embedded-or-image-link-display.vue';
import LinkPreviewCard from './link-preview-card.vue';

/**
 * Vitest moves `vi.mock` above the imports, so its factory would run before an ordinary constant
 * is set; `vi.hoisted` creates the mock early enough.
 */
const openNewWindow = vi.hoisted(() => vi.fn(async () => true));
// The default and the named export share one mock, so a call is counted whichever way a component
// imports the helper.
vi.mock('@/app/utils/open-new-window', () => ({ default: openNewWindow, openNewWindow }));

// Clears the recorded calls but keeps the resolved `true`; without it a call from an earlier test
// would break the checks that nothing was opened.
beforeEach(() => openNewWindow.mockClear());

const ARTICLE: LinkData = {
  url: 'https://www.example.org/skillbridge',
  title: 'SkillBridge eligibility',
  description: 'A summary of the updated program rules.',
  picture: '/pictures/link.jpg',
  picture_large: '/pictures/link-large.jpg',
};

describe('link-preview-card', () => {
  it('shows the picture, the title and the source, and opens the page on any tap', async () => {
    const goToArticle = vi.fn();
    const wrapper = mount(LinkPreviewCard, { props: { linkData: ARTICLE, onOpen: goToArticle } });
    expect(wrapper.find('img').attributes('src')).toBe('/pictures/link-large.jpg');
    expect(wrapper.find('.link-preview-title').text()).toBe('SkillBridge eligibility');
    expect(wrapper.find('.link-preview-source').text()).toBe('Posted from www.example.org');
    await wrapper.find('img').trigger('click');
    await wrapper.find('button').trigger('click');
    // Exactly two calls for two taps: the picture and the button each report once, with no second
    // report as the click bubbles up.
    expect(goToArticle).toHaveBeenCalledTimes(2);
  });

  it('leaves the picture out when the page has none', () => {
    // The small `picture` is still set, so the card does not fall back to it when the large one is
    // empty.
    const wrapper = mount(LinkPreviewCard, { props: { linkData: { ...ARTICLE, picture_large: '' } } });
    expect(wrapper.find('img').exists()).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>'])(
    'draws no picture or poster from %s',
    (picture) => {
      const page = mount(LinkPreviewCard, { props: { linkData: { ...ARTICLE, picture_large: picture } } });
      const video = mount(LinkPreviewCard, {
        props: { linkData: { ...ARTICLE, url: 'https://youtu.be/abc', picture_large: picture } },
      });
      expect(page.find('img').exists()).toBe(false);
      expect(video.find('img').exists()).toBe(false);
      // Losing the poster must not cost the video its play button.
      expect(video.find('.play').exists()).toBe(true);
    },
  );

  it('plays a video in place over https, without opening the page', async () => {
    const goToArticle = vi.fn();
    const wrapper = mount(LinkPreviewCard, {
      props: { linkData: { ...ARTICLE, url: 'http://www.youtube.com/watch?v=abc' }, onOpen: goToArticle },
    });
    expect(wrapper.find('iframe').exists()).toBe(false);
    await wrapper.find('.play').trigger('click');
    // The video id is taken from the `v` parameter: `watch?v=abc` over http becomes the https
    // embed address ending in `abc`, with autoplay since the member has already tapped.
    expect(wrapper.find('iframe').attributes('src')).toBe(
      'https://www.youtube-nocookie.com/embed/abc?autoplay=1',
    );
    expect(goToArticle).not.toHaveBeenCalled();
  });
});

describe('embedded-or-image-link-display', () => {
  it('shows nothing without link data, or with neither a player nor a picture', () => {
    // This is the placeholder comment Vue leaves for a false `v-if` at the root, so no element was
    // rendered.
    expect(mount(EmbeddedOrImageLinkDisplay, { props: { data: null } }).html()).toBe('<!--v-if-->');
    const bare = mount(EmbeddedOrImageLinkDisplay, { props: { data: { ...ARTICLE, picture: null } } });
    expect(bare.find('a, iframe, img').exists()).toBe(false);
  });

  it('opens the page outside the app, with an address only for a web page', async () => {
    const wrapper = mount(EmbeddedOrImageLinkDisplay, {
      props: { data: { ...ARTICLE, url: 'www.example.org/a' } },
    });
    const link = wrapper.find('a');
    expect(link.attributes('href')).toBe('http://www.example.org/a');
    await link.trigger('click');
    expect(openNewWindow).toHaveBeenCalledWith('http://www.example.org/a');
  });

  // The mixed-case entry makes sure the scheme is recognised whatever its letter case. With
  // `embed_url` null no player is involved, so the test is about the link around the picture.
  it.each(['javascript:alert(1)', 'JaVaScRiPt:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
    'gives the unsafe address %s no link and opens nothing',
    async (url) => {
      const wrapper = mount(EmbeddedOrImageLinkDisplay, {
        props: { data: { ...ARTICLE, url, embed_url: null } },
      });
      expect(wrapper.find('a').exists()).toBe(false);
      await wrapper.find('.image-link').trigger('click');
      expect(openNewWindow).not.toHaveBeenCalled();
    },
  );

  it('shows no preview for a picture it may not draw', () => {
    const wrapper = mount(EmbeddedOrImageLinkDisplay, {
      props: { data: { ...ARTICLE, picture: 'javascript:alert(1)' } },
    });
    expect(wrapper.find('.image-link-display').exists()).toBe(false);
  });

  it('cuts the description at 100 characters', () => {
    const wrapper = mount(EmbeddedOrImageLinkDisplay, {
      props: { data: { ...ARTICLE, description: 'x'.repeat(150) } },
    });
    // The dots count towards the limit: 97 characters plus 3 dots make 100.
    expect(wrapper.find('.link-description').text()).toBe(`${'x'.repeat(97)}...`);
  });

  it('takes the preview off when editable', async () => {
    const wrapper = mount(EmbeddedOrImageLinkDisplay, { props: { data: ARTICLE, editable: true } });
    await wrapper.find('.remove-link').trigger('click');
    // The display asks its parent to clear the data by emitting null, in the form `v-model:data`
    // expects.
    expect(wrapper.emitted('update:data')).toEqual([[null]]);
  });

  // The first two addresses share the path `/embed/abc`, so the host alone decides between them.
  // The title shows either way.
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['https://evil.example/embed/abc', false],
    ['javascript:alert(1)', false],
  ])('frames the player %s only from a known video host', (embedUrl, framed) => {
    const wrapper = mount(EmbeddedOrImageLinkDisplay, {
      props: { data: { ...ARTICLE, embed_url: embedUrl } },
    });
    expect(wrapper.find('iframe').exists()).toBe(framed);
    expect(wrapper.find('.embedded-title').text()).toBe('SkillBridge eligibility');
  });
});
