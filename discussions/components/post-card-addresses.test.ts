/*
 * Checks which addresses a post card will open, from where, and what happens first. A sponsored
 * question leads to its sponsor and reports the click, a plain question does nothing when clicked,
 * and a shared link opens its article. window.open and trackClick are replaced for the whole file,
 * so each test sets an address on a loaded post, clicks or emits, and reads the recorded calls.
 * The last table tests absoluteWebAddress directly, the function that turns an address into a
 * usable link or null.
 */
import LinkPreviewCard from '@/composing/components/link-preview-card.vue';
import PicturesListing from '@/composing/components/pictures-listing.vue';
import type { ListQuestion } from '@/data/models/list-question';
import type { ListSharedLink } from '@/data/models/list-shared-link';
import { useStandIn } from '@/data/test-support/stand-in';
import { loadPost, mountCard, SEED, signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import LinkPreview from '@/mu-common/components/link-preview.vue';
import { trackClick } from '@/mu-common/trackers/sponsored-post';
import { absoluteWebAddress } from '@/app/platform/open-outside';
import QuestionCard from './question-card.vue';
import SharedLinkCard from './shared-link-card.vue';

// Vitest lifts this above the imports, so the cards get the replaced trackClick as well as this
// file.
vi.mock('@/mu-common/trackers/sponsored-post', () => ({ trackClick: vi.fn() }));

useStandIn();

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps tests from opening windows. Returning null is also what a browser does when it is asked
  // for noopener.
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  // The tracker mock is made once for the file and keeps its calls, so it is emptied before each
  // test. The window spy is made anew each time and needs no clearing.
  vi.mocked(trackClick).mockClear();
});
afterEach(() => open.mockRestore());

/**
 * Without an argument the post keeps the address it was loaded with. An address has to be set
 * before mounting to be there at the first render.
 */
async function showSponsored(url?: string) {
  const harness = await startRouter();
  await signInDemo();
  const post = await loadPost<ListQuestion>('list-question', SEED.sponsored);
  if (url !== undefined) post.sponsored_post_url = url;
  return { post, wrapper: await mountCard(harness, QuestionCard, { listQuestion: post }) };
}

describe('a sponsored question', () => {
  it('offers no options trigger, even to a member, and ends with the sponsor’s button', async () => {
    const { wrapper } = await showSponsored();
    expect(wrapper.find('.advanced-options-trigger').exists()).toBe(false);
    expect(wrapper.find('.sponsored-post-external-link-button').text()).toContain('See open roles');
  });

  it.each([
    ['the title', '.question-title button'],
    ['the body', '.question-body'],
    ['the button', '.sponsored-post-external-link-button'],
  ])('opens the sponsor’s address from %s, reporting the click first', async (_what, selector) => {
    const { wrapper, post } = await showSponsored();
    // The order is checked from within the opening: at that moment the click must already have
    // been reported. Comparing the two mocks afterwards would show that both ran but not which
    // came first.
    open.mockImplementation(() => {
      expect(trackClick).toHaveBeenCalledWith(post);
      return null;
    });
    await wrapper.find(selector).trigger('click');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://careers.example.com/leidos', '_blank', 'noopener');
  });

  // The rows are a script, a path without a host, and inline data. Each parses as some kind of
  // link, but none is an absolute web address.
  it.each(['javascript:alert(1)', '/relative/page', 'data:text/html,hi'])(
    'never opens the address %s',
    async (url) => {
      const { wrapper } = await showSponsored(url);
      await wrapper.find('.question-title button').trigger('click');
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Both rows get the same video link, so the kind of post alone decides: the sponsored one swaps
  // its pictures for the video, and the plain one keeps them.
  it.each([
    ['a sponsored question', SEED.sponsored, true],
    ['a plain question', SEED.question, false],
  ])('with a video link, %s plays the video in place of its pictures: %s', async (_case, id, video) => {
    const harness = await startRouter();
    const post = await loadPost<ListQuestion>('list-question', id);
    post.full_question!.link_data = { url: 'https://www.youtube.com/watch?v=abc', title: 'A video' };
    const wrapper = await mountCard(harness, QuestionCard, { listQuestion: post });
    expect(wrapper.findComponent(LinkPreview).exists()).toBe(video);
    expect(wrapper.findComponent(PicturesListing).exists()).toBe(!video);
    // The preview leads to the sponsor's page, not to the video's own address.
    if (video)
      expect(wrapper.findComponent(LinkPreview).props('href')).toBe('https://careers.example.com/leidos');
  });

  // The video itself is fine here and is still shown. Only the link around it becomes null,
  // because the sponsor's address is no web page.
  it('gives the embedded video no address that is not a web page', async () => {
    const harness = await startRouter();
    const post = await loadPost<ListQuestion>('list-question', SEED.sponsored);
    post.sponsored_post_url = 'javascript:alert(1)';
    post.full_question!.link_data = { url: 'https://vimeo.com/123456', title: 'A video' };
    const wrapper = await mountCard(harness, QuestionCard, { listQuestion: post });
    expect(wrapper.findComponent(LinkPreview).props('href')).toBeNull();
  });

  // Covers both halves: the title has no button to press, and the body, which can be clicked,
  // neither reports nor opens.
  it('keeps a plain question’s title and body still', async () => {
    const harness = await startRouter();
    const post = await loadPost<ListQuestion>('list-question', SEED.question);
    const wrapper = await mountCard(harness, QuestionCard, { listQuestion: post });
    expect(wrapper.find('.question-title button').exists()).toBe(false);
    await wrapper.find('.question-body').trigger('click');
    expect(trackClick).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the shared link’s article', () => {
  // The second column is the expected number of openings, so the same test covers the accepted and
  // the refused address.
  it.each([
    ['https://www.example.org/skillbridge-guidance', 1],
    ['javascript:alert(document.cookie)', 0],
  ])('opens %s only when it is a web page', async (url, opened) => {
    const harness = await startRouter();
    const post = await loadPost<ListSharedLink>('list-shared-link', SEED.sharedLink);
    // Builds a new object that keeps the loaded preview fields and changes only the address.
    post.full_shared_link!.link_data = { ...post.full_shared_link!.link_data, url };
    const wrapper = await mountCard(harness, SharedLinkCard, { sharedLink: post });
    wrapper.findComponent(LinkPreviewCard).vm.$emit('open');
    expect(open).toHaveBeenCalledTimes(opened);
  });
});

describe('absoluteWebAddress', () => {
  // Accepted addresses come back normalised: a blank becomes %20, and scheme and host go to lower
  // case with a slash added. An address without a scheme is refused even when it names a host, as
  // is a mail address, and null stays null.
  it.each([
    ['https://example.com/a b', 'https://example.com/a%20b'],
    ['HTTP://EXAMPLE.COM', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['//example.com', null],
    ['mailto:a@example.com', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (address, href) => {
    expect(absoluteWebAddress(address)).toBe(href);
  });
});
