import { flushPromises, mount } from '@vue/test-utils';
import { http } from 'msw';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import openNewWindow from '@/app/utils/open-new-window';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { activeModelAnswer, errorAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V2 } from '@/mocks/paths';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { transitionTo } from '@/app/framework';
import { memberUser } from '@/mu-common/test-support/member-user';
import * as sponsoredPostTracker from '@/mu-common/trackers/sponsored-post';
import ReadNextDiscussion from './read-next-discussion.vue';

vi.mock('@/app/utils/open-new-window', () => ({ default: vi.fn(() => Promise.resolve(true)) }));
vi.mock('@/app/framework', async (original) => ({
  ...(await original<typeof import('@/app/framework')>()),
  transitionTo: vi.fn(() => Promise.resolve(undefined)),
}));

const { requests } = useStandIn();
const analytics = useRecordingAnalytics();
beforeEach(() => {
  useStore().unloadAll();
  vi.mocked(openNewWindow).mockClear();
});

type Kind = 'question' | 'shared_link' | 'status_update';
interface Post {
  id: number;
  kind?: Kind;
  sponsor?: string | null;
  picture?: string;
}

const plural = (kind: Kind) => `${kind}s`;

/** A similar-discussions answer of these posts, with their light and full records beside them. */
function similarPayload(posts: Post[]) {
  const payload: Record<string, Record<string, unknown>[]> = { similar_discussions: [], pictures: [] };
  for (const { id, kind = 'question', sponsor, picture } of posts) {
    payload.similar_discussions.push({
      id: 700 + id,
      list_discussion_id: id,
      list_discussion_type: `list_${kind}`,
    });
    (payload[`list_${plural(kind)}`] ??= []).push({
      id,
      slug: `post-${id}`,
      title: `Post ${id}`,
      [`full_${kind}_id`]: id,
      sponsored_post: sponsor !== undefined,
      sponsored_post_url: sponsor ?? null,
      sponsored_post_group: sponsor !== undefined ? { name: 'Acme', logo_image: null } : null,
    });
    (payload[`full_${plural(kind)}`] ??= []).push({
      id,
      net_votes: 3,
      r_and_c_count: 2,
      picture_ids: picture ? [id] : [],
      link_data: null,
    });
    if (picture) payload.pictures.push({ id, url: picture, thumb: picture });
  }
  return payload;
}

function serveSimilar(answer: (discussionId: string) => Post[] | Promise<Post[]> | Response) {
  server.use(
    http.get(`${API_V2}/similar_discussions`, async ({ request }) => {
      const found = await answer(new URL(request.url).searchParams.get('discussion_id') ?? '');
      return found instanceof Response ? found : activeModelAnswer(similarPayload(found));
    }),
  );
}

const pagePost = (id = 1) => useStore().findRecord('list-question', id) as Promise<ListQrcRoot>;

async function mountSection(post: ListQrcRoot) {
  const wrapper = mount(ReadNextDiscussion, { props: { listDiscussion: post } });
  await vi.waitFor(async () => {
    await flushPromises();
    expect(wrapper.find('.read-next-discussion').exists()).toBe(true);
  });
  return wrapper;
}

const titles = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.read-next-item').map((entry) => ({
    title: entry.find('.read-next-item__open, .native-ad__open').text(),
    ad: entry.classes().includes('native-ad'),
  }));

const similarRequests = async () =>
  (await requests()).filter((request) => request.url.includes('similar_discussions')).length;

const customEvents = () => analytics.marketingHits.map((hit) => [hit.variables.events, hit.name]);

describe('read-next-discussion', () => {
  it('shows sponsored entries first, the others turned round, never the post itself', async () => {
    serveSimilar(() => [{ id: 2 }, { id: 1 }, { id: 5 }, { id: 8, sponsor: 'https://ads.test/8' }]);
    const wrapper = await mountSection(await pagePost(1));

    expect(wrapper.find('h2').text()).toBe('Read This Next');
    expect(titles(wrapper)).toEqual([
      { title: 'Post 8', ad: true },
      { title: 'Post 5', ad: false },
      { title: 'Post 2', ad: false },
    ]);
    const impressions = analytics.webCommands.filter((entry) => entry.command[3] === 'impressions');
    expect(impressions.map((entry) => entry.command[4])).toEqual(['show_page:0:2,5,8']);
  });

  it('falls back to five trending discussions without the post itself when there is nothing similar', async () => {
    serveSimilar(() => []);
    const post = await pagePost(1);
    const wrapper = await mountSection(post);

    const shown = wrapper.findAll('.read-next-item');
    expect(shown).toHaveLength(5);
    expect(wrapper.text()).not.toContain(post.title);
    const trending = (await requests()).filter((request) => request.url.includes('trending_discussions'));
    expect(trending).toHaveLength(1);
  });

  it('drops an answer that arrives after the post has changed', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    serveSimilar(async (id) => {
      if (id === '1') {
        await firstHeld;
        return [{ id: 2 }];
      }
      return [{ id: 3 }];
    });
    const wrapper = mount(ReadNextDiscussion, { props: { listDiscussion: await pagePost(1) } });
    await vi.waitFor(async () => expect(await similarRequests()).toBe(1));

    await wrapper.setProps({ listDiscussion: await pagePost(5) });
    await vi.waitFor(async () => {
      await flushPromises();
      expect(titles(wrapper)).toEqual([{ title: 'Post 3', ad: false }]);
    });
    releaseFirst();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flushPromises();

    expect(titles(wrapper)).toEqual([{ title: 'Post 3', ad: false }]);
  });

  it('stays hidden when the search fails', async () => {
    serveSimilar(() => errorAnswer(500, 'Down'));
    const wrapper = mount(ReadNextDiscussion, { props: { listDiscussion: await pagePost(1) } });
    await vi.waitFor(async () => expect(await similarRequests()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flushPromises();

    expect(wrapper.html()).not.toContain('read-next-discussion');
  });
});

describe('tapping an entry', () => {
  beforeEach(() => {
    vi.mocked(transitionTo).mockClear();
  });

  it.each([
    ['question', 'answers.show.index'],
    ['status_update', 'answers.show.index'],
    ['shared_link', 'shared-links.show.index'],
  ] as const)("takes a member to a %s's page through %s", async (kind, route) => {
    useCurrentUser().login(memberUser());
    serveSimilar(() => [{ id: 4, kind }]);
    const wrapper = await mountSection(await pagePost(1));

    await wrapper.find('.read-next-item__open').trigger('click');

    expect(transitionTo).toHaveBeenCalledWith(route, 'post-4');
    expect(customEvents()).toEqual([['event53', 'Clicked Read This Next']]);
  });

  it('asks a visitor to register first, remembering the discussion', async () => {
    serveSimilar(() => [{ id: 4 }]);
    const wrapper = await mountSection(await pagePost(1));

    await wrapper.find('.read-next-item__open').trigger('click');

    expect(transitionTo).toHaveBeenCalledWith('registration.landing', { queryParams: { rtnx: 'true' } });
    expect(useDeferredTransition().deferred).toEqual({ route: 'answers.show.index', model: 'post-4' });
  });

  it("opens a sponsored entry's outside address through the new-window helper and reports it", async () => {
    const trackClick = vi.spyOn(sponsoredPostTracker, 'trackClick');
    serveSimilar(() => [{ id: 8, sponsor: 'https://ads.test/8' }]);
    const wrapper = await mountSection(await pagePost(1));

    await wrapper.find('.native-ad__open').trigger('click');

    expect(openNewWindow).toHaveBeenCalledWith('https://ads.test/8');
    expect(trackClick).toHaveBeenCalledWith(expect.objectContaining({ id: '8' }));
    expect(transitionTo).not.toHaveBeenCalled();
    expect(customEvents()).toEqual([
      ['event77', 'Clicked Native Ad in RTN'],
      ['event53', 'Clicked Read This Next'],
    ]);
  });

  it('takes a visitor straight to a sponsored discussion without an outside address', async () => {
    serveSimilar(() => [{ id: 8, sponsor: null }]);
    const wrapper = await mountSection(await pagePost(1));

    await wrapper.find('.native-ad__open').trigger('click');

    expect(transitionTo).toHaveBeenCalledWith('answers.show.index', 'post-8');
    expect(openNewWindow).not.toHaveBeenCalled();
  });
});

describe('the picture of an entry', () => {
  it.each([
    ['an https picture', 'https://cdn.test/p.jpg', 'url("https://cdn.test/p.jpg")'],
    ['a relative picture', '/assets/images/p.jpg', ''],
    ['a javascript: address', 'javascript:alert(1)', ''],
  ])('draws %s as the background, or an empty block', async (_case, picture, backgroundImage) => {
    serveSimilar(() => [{ id: 4, kind: 'status_update', picture }]);
    const wrapper = await mountSection(await pagePost(1));

    await vi.waitFor(() => expect(wrapper.find('.read-next-item .vote-count').exists()).toBe(true));
    const block = wrapper.find<HTMLElement>('.read-next-item__picture');
    expect(block.element.style.backgroundImage).toBe(backgroundImage);
    expect(block.attributes('style') ?? '').not.toContain('javascript');
  });

  it('shows the empty block for a shared link without link data', async () => {
    serveSimilar(() => [{ id: 3, kind: 'shared_link' }]);
    const wrapper = await mountSection(await pagePost(1));

    await vi.waitFor(() => expect(wrapper.find('.read-next-item .vote-count').exists()).toBe(true));
    expect(wrapper.find<HTMLElement>('.read-next-item__picture').element.style.backgroundImage).toBe('');
  });
});
