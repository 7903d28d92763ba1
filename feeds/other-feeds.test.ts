/*
 * Opens feed screens through their real route definitions against a test server and checks what
 * they draw, ask for and report. `open` mounts a screen, and the tests then read its rows from the
 * page and its page queries from the server's request log through `asked`. The length of a feed
 * has to be set with `longFeed` before `open`, because opening already asks for page 1. The data
 * store, the request log and the `goToLink` mock are shared between tests, so leftovers in them
 * would change later results.
 */
import { mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { defineRoute, type AnyRouteDefinition } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { analytics } from '@/app/services/analytics';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { errorAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V2 } from '@/mocks/paths';
import answersIndexRoute from './answers/index/route';
import myTopicsIndexRoute from './my-topics/index/route';
import trendingRoute from './trending/route';
import trendingIndexRoute from './trending/index/route';
import vuduzudOrezRoute from './vuduzud-orez/route';
import vuduzudOrezIndexRoute from './vuduzud-orez/index/route';
import { writersMailAddress } from './vuduzud-orez/index/controller';

const { requests } = useStandIn();
// `cardOf` uses a record's place in the store as the place of its card on the screen. Records left
// from an earlier test would shift that index.
afterEach(() => useStore().unloadAll());

/**
 * Takes the place of the shell's navigation: a tap on a card is recorded here and the screen stays
 * where it is.
 */
const goToLink = vi.fn();
const SCREENS: Record<string, AnyRouteDefinition> = {
  // The shell's navigation and refresh, which the cards and a pull to refresh ask for.
  application: defineRoute({
    actions: {
      // The action context is dropped, so assertions see just the route name and the slug.
      goToLink: (_ctx, ...args) => void goToLink(...args),
      refresh: ({ route }) => void route.refresh(),
    },
  }),
  'answers.index': answersIndexRoute,
  'my-topics.index': myTopicsIndexRoute,
  'vuduzud-orez': vuduzudOrezRoute,
  'vuduzud-orez.index': vuduzudOrezIndexRoute,
  trending: trendingRoute,
  'trending.index': trendingIndexRoute,
};

/**
 * Signing in comes before the push, because a route's `beforeModel` reads `isSignedIn` during the
 * navigation and would redirect a member not yet known. The push is awaited before mounting, so
 * the first render already has a matched route.
 */
async function open(path: string, { signedIn = true } = {}) {
  const harness = createRouteHarness(SCREENS);
  if (signedIn) await signInDemo();
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
  });
  // Runs after a failed test as well, so a broken assertion leaves no mounted screen behind for
  // the next test.
  onTestFinished(() => wrapper.unmount());
  await settle();
  return { ...harness, wrapper };
}

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * Sets how many entries the test server's feeds hold. The 204 is checked here so that a refused
 * request fails at its cause and not later as a feed that is too short.
 */
async function longFeed(count: number): Promise<void> {
  const answer = await fetch(`${TEST_ENDPOINT}/__stand-in/long-feed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  expect(answer.status).toBe(204);
}

/** The pages of a resource asked for, with their query. */
const asked = async (resource: string) =>
  (await requests())
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(`/${resource}`))
    .map((url) => Object.fromEntries(url.searchParams));

/** Scrolls the list by asking its loader for pages until it ends. */
async function pageToEnd(screen: Screen): Promise<void> {
  // The loader's `infinityModel` is the screen's paged list. Calling it directly needs no scroll
  // events or layout.
  const loader = screen.wrapper.findComponent({ name: 'InfinityLoader' });
  const list = (loader.props() as { infinityModel: { isEnd: { value: boolean }; loadNext(): Promise<void> } })
    .infinityModel;
  // Each page is awaited before the next is asked for, which keeps the request log in page order.
  // A list that never reports its end would keep this loop going until the test times out.
  while (!list.isEnd.value) await list.loadNext();
  await settle();
}

/**
 * The child selector leaves out entries nested deeper than the list itself; trending cards are
 * matched wherever they stand.
 */
const ROWS = '.feed-list > .feed-entry, .feed-trending-card';

describe('the other feeds', () => {
  // Columns: path, resource, page size, and query parameters the feed sends besides `page` and
  // `per_page`. The size is a string because it is compared with query text.
  it.each([
    ['/answers', 'list_question_feeds', '10', {}],
    ['/my-topics', 'list_topic_feeds', '10', {}],
    ['/vuduzud-orez', 'list_vuduzud_orez_feeds', '8', { o: 'newdiscussions' }],
    ['/trending', 'trending_discussions', '10', {}],
  ])(
    '%s pages through %s, %s a page, to the last page the server counts, each post once',
    async (path, resource, per, extra) => {
      // 45 entries exceed one page at either size, 8 or 10, so paging has to go on.
      await longFeed(45);
      const screen = await open(path);
      await vi.waitFor(() => expect(screen.wrapper.findAll(ROWS).length).toBe(Number(per)), SCREEN_LOAD);
      await pageToEnd(screen);

      const pages = await asked(resource);
      // The next check builds its expectation from the log's own length, so it would also pass for
      // a single page or none. This one rules that out.
      expect(pages.length).toBeGreaterThanOrEqual(2);
      // Pages must run from 1 without gap or repeat, with no other parameter. The second request
      // of `/vuduzud-orez`, for example, has to be page '2', per_page '8', o 'newdiscussions'.
      expect(pages).toEqual(pages.map((_, index) => ({ page: String(index + 1), per_page: per, ...extra })));
      // A trending card can itself be the link, while other rows hold it inside. Rows without a
      // link, such as a trending status update drawn as a `DIV`, are left out of the comparison.
      const links = screen.wrapper
        .findAll(ROWS)
        .map((row) =>
          row.element.matches('a')
            ? row
            : row.find('a[href^="/answers/"], a[href^="/shared-links/"], a[href^="/status-updates/"]'),
        )
        .filter((link) => link.exists())
        .map((link) => link.attributes('href'));
      // A post drawn twice gives its address twice, and the set comes out smaller than the list.
      expect(new Set(links).size).toBe(links.length);
    },
  );

  it.each([
    ['the server away', () => HttpResponse.error()],
    ['a server failure', () => errorAnswer(500, 'Down')],
  ])('shows a first page lost to %s as the list’s "Try again", which loads it', async (_case, answer) => {
    // `once` spends this answer on the first request, so the retry below reaches the usual handler
    // and succeeds.
    server.use(http.get(`${API_V2}/list_question_feeds`, answer, { once: true }));
    const screen = await open('/answers');
    await vi.waitFor(
      () => expect(screen.wrapper.find('.infinity-loader-retry').exists()).toBe(true),
      SCREEN_LOAD,
    );
    // The failure stays inside the list: the route is kept and no flash message is queued, unlike
    // the 404 in the next test.
    expect(screen.current().name).toBe('answers.index');
    expect(useFlashMessages().queue).toHaveLength(0);

    await screen.wrapper.find('.infinity-loader-retry').trigger('click');
    await vi.waitFor(() => expect(screen.wrapper.findAll('.feed-list > .feed-entry')).toHaveLength(10));
  });

  it('leaves a feed the server does not know for the start screen, saying "Page not found"', async () => {
    // Without `once`, each request for this feed gets the 404.
    server.use(http.get(`${API_V2}/list_topic_feeds`, () => errorAnswer(404, 'Not found')));
    const screen = await open('/my-topics');
    await vi.waitFor(() => expect(screen.current().name).toBe('index'), SCREEN_LOAD);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toContain('Page not found');
  });

  it('sends a visitor on My Topics to the landing page with "rtnx", asking for no topic', async () => {
    const screen = await open('/my-topics', { signedIn: false });
    await vi.waitFor(() => expect(screen.current().name).toBe('registration.landing'), SCREEN_LOAD);
    expect(screen.current().query).toEqual({ rtnx: 'true' });
    // An empty log shows that the redirect came before the model could ask for page 1.
    expect(await asked('list_topic_feeds')).toEqual([]);
  });

  it('draws no ad in My Topics, however long, and the first of the questions feed after its fifth entry', async () => {
    await longFeed(45);
    const topics = await open('/my-topics');
    await vi.waitFor(() => expect(topics.wrapper.findAll('.feed-entry')).toHaveLength(10), SCREEN_LOAD);
    await pageToEnd(topics);
    // The length is checked first, since a short list could lack ads merely for being short.
    expect(topics.wrapper.findAll('.feed-entry').length).toBeGreaterThan(15);
    expect(topics.wrapper.findAll('.list-ad')).toHaveLength(0);
    topics.wrapper.unmount();

    const questions = await open('/answers');
    await vi.waitFor(() => expect(questions.wrapper.findAll('.feed-entry')).toHaveLength(10), SCREEN_LOAD);
    await settle();
    // Picks the entries directly followed by an ad. Positions count from 0, so '4' is the fifth
    // entry and '9' the tenth; the last entry may have no next sibling.
    const followedByAd = questions.wrapper
      .findAll('.feed-entry')
      .filter((entry) => entry.element.nextElementSibling?.classList.contains('list-ad'))
      .map((entry) => entry.attributes('data-position'));
    expect(followedByAd).toEqual(['4', '9']);
  });
});

describe('the Vuduzud Orez screen', () => {
  it('draws its posts without the Vuduzud Orez logo, and offers the writers’ mail', async () => {
    await longFeed(45);
    const screen = await open('/vuduzud-orez');
    await vi.waitFor(() => expect(screen.wrapper.findAll('.feed-entry')).toHaveLength(8), SCREEN_LOAD);
    await settle();
    expect(screen.wrapper.findAll('.feed-card').length).toBe(8);
    expect(screen.wrapper.find('.feed-list .vuduzud-orez-header').exists()).toBe(false);
    const writers = screen.wrapper.find('a.vuduzud-orez-submit');
    expect(writers.text()).toBe('Writers wanted!');
    expect(writers.attributes('href')).toBe(writersMailAddress());
  });

  it('writes to the configured address with the subject as typed, each space encoded', () => {
    const address = writersMailAddress();
    // Spaces must be %20, because a mail program may show a plus sign as it stands. Parsing the
    // address, as below, turns both forms into a space and could not tell them apart.
    expect(address).toBe(
      'mailto:writers@example.com?subject=How%20do%20I%20become%20a%20writer%20for%20a%20Mustrel%20Vuduzud%20Orez%3F',
    );
    const subject = new URL(address).searchParams.get('subject');
    expect(subject).toBe('How do I become a writer for a Mustrel Vuduzud Orez?');
  });
});

describe('the trending list', () => {
  // The mock lives as long as the module, and the status update case expects no call at all, so
  // calls from earlier cases must go.
  beforeEach(() => goToLink.mockClear());

  /** The card of the first trending post of a kind. */
  function cardOf(screen: Screen, kind: 'question' | 'shared-link' | 'status-update') {
    const store = useStore();
    const index = store
      .peekAll('trending-discussion')
      .findIndex((record) => record.trending_content?.modelName === `list-${kind}`);
    // `findIndex` gives -1 when no such post is loaded; failing here is clearer than an undefined
    // card.
    expect(index).toBeGreaterThanOrEqual(0);
    return { card: screen.wrapper.findAll('.feed-trending-card')[index]!, index };
  }

  // A null route marks the kind whose card opens nothing and is no link.
  it.each([
    ['question', 'answers.show.index'],
    ['shared-link', 'shared-links.show.index'],
    ['status-update', null],
  ] as const)(
    'a tap on a trending %s opens %s, and is tracked and reported as event 43',
    async (kind, routeName) => {
      const events = vi.spyOn(analytics, 'event');
      const web = vi.spyOn(analytics, 'webEvent');
      const screen = await open('/trending');
      await vi.waitFor(
        () => expect(screen.wrapper.findAll('.feed-trending-card')).toHaveLength(10),
        SCREEN_LOAD,
      );
      // All pages are loaded first, since the first post of a kind may lie beyond the first ten.
      await pageToEnd(screen);
      const { card, index } = cardOf(screen, kind);
      const post = useStore().peekAll('trending-discussion')[index]!.trending_content!;

      await card.trigger('click');
      if (routeName) expect(goToLink).toHaveBeenCalledWith(routeName, post.slug);
      else expect(goToLink).not.toHaveBeenCalled();
      expect(card.element.tagName).toBe(routeName ? 'A' : 'DIV');
      expect(events).toHaveBeenCalledWith('fireContentDiscoveryTrendingClick');
      // The reported position counts from 0 over the whole list, not within a page, followed by
      // the post's id.
      expect(web).toHaveBeenCalledWith('qrc', 'click', `trending_feed:${index}:${post.id}`);
    },
  );

  it('puts the offset back on coming back, and starts at the top after a pull to refresh', async () => {
    const screen = await open('/trending');
    await vi.waitFor(
      () => expect(screen.wrapper.findAll('.feed-trending-card')).toHaveLength(10),
      SCREEN_LOAD,
    );
    const { send } = await import('@/app/framework');
    send('saveScrollPosition', 640);
    await screen.router.push('/answers');
    // Replaced before coming back, so that putting the offset back does not call the real
    // `scrollTo`.
    const scrolled = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await screen.router.push('/trending');
    await settle();
    // Still one request after the return: the list is shown from what was already loaded.
    expect((await asked('trending_discussions')).map((query) => query.page)).toEqual(['1']);
    const controller = (await import('./trending/index/controller')).default();
    expect(controller.savedScrollPosition).toBe(640);

    send('forceRefresh');
    // A second '1' means the list began again; going on from the old list would have asked for
    // '2'.
    await vi.waitFor(async () =>
      expect((await asked('trending_discussions')).map((query) => query.page)).toEqual(['1', '1']),
    );
    await settle();
    expect(controller.savedScrollPosition).toBe(0);
    scrolled.mockRestore();
  });
});
