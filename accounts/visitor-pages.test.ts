import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { RouterView } from 'vue-router';
import { APP } from '@/app/config';
import { defineRoute, type AnyRouteDefinition } from '@/app/framework';
import { analytics } from '@/app/services/analytics';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { useCurrentUser } from '@/mu-common/services/current-user';
import aboutUsIndexRoute from './about-us/index/route';
import { SLIDE_DELAY, useSlideCycle } from './components/background-image-slider/use-slide-cycle';
import { MISSING_IMAGE, tilePicture, tileRoute } from './components/sliding-tiles/tile-parts';
import indexRoute from './index/route';
import { loadLandingLists, orderBestOf } from './index/landing-lists';
import offersIndexRoute from './offers/index/route';

const { requests } = useStandIn();
// Records loaded by one case would otherwise still be found by the next one's peekRecord.
afterEach(() => useStore().unloadAll());

/**
 * The empty application definition stands where the shell would be. Cases also end on home.index
 * and registration.landing, which have no definition here and are checked by route name alone.
 */
const SCREENS: Record<string, AnyRouteDefinition> = {
  application: defineRoute({}),
  index: indexRoute,
  'offers.index': offersIndexRoute,
  'about-us.index': aboutUsIndexRoute,
};

/**
 * Awaiting the push finishes the navigation, redirects included, before RouterView is mounted.
 * Data may still be on its way when this returns, so callers poll with vi.waitFor instead of
 * reading the page at once.
 */
async function open(path: string) {
  const harness = createRouteHarness(SCREENS);
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
  });
  // Runs after a failed expectation too, so a page and its running slide timer do not outlive
  // their case.
  onTestFinished(() => wrapper.unmount());
  await settle();
  return { ...harness, wrapper };
}

const record = (id: string) => ({ id });

describe('the best-of order', () => {
  // The columns are the case name, the configured ids, the ids answered and the ids expected.
  // Configuration decides both order and membership: with 3, 9, 1 configured and 1, 3 answered, 9
  // has no record and drops out, which leaves 3, 1. A repeated id is shown once, at its first
  // place, and '02' finds the record whose id is '2'.
  it.each([
    ['reordered', ['3', '1', '2'], ['1', '2', '3'], ['3', '1', '2']],
    ['one configured id missing', ['3', '9', '1'], ['1', '3'], ['3', '1']],
    ['a record not configured', ['2', '1'], ['1', '7', '2'], ['2', '1']],
    ['an id configured twice', ['2', '1', '2'], ['1', '2'], ['2', '1']],
    ['ids written with leading zeros', ['02', '1'], ['1', '2'], ['2', '1']],
  ])('%s', (_case, configured, answered, shown) => {
    expect(orderBestOf(answered.map(record), configured).map(({ id }) => id)).toEqual(shown);
  });

  it('asks for the configured questions with their full records, and five trending posts', async () => {
    // No record answers to 999999, so four ids are asked for and three questions come back.
    const lists = loadLandingLists(['9', '1', '999999', '5']);
    // Read before any await: the lists are returned empty at once, and the same two arrays are
    // seen to fill when their answers arrive.
    expect(lists).toEqual({ bestOf: [], trending: [] });
    await vi.waitFor(() => expect(lists.bestOf.map(({ id }) => id)).toEqual(['9', '1', '5']));
    await vi.waitFor(() => expect(lists.trending).toHaveLength(5));
    expect(lists.bestOf.every((question) => question.full_model !== null)).toBe(true);
    const urls = (await requests()).map((request) => new URL(request.url));
    const bestOf = urls.find((url) => url.pathname.endsWith('/list_questions'));
    // Comparing the whole query makes an extra parameter fail as well. The ids go out as
    // configured, the unknown one included.
    expect(Object.fromEntries(bestOf!.searchParams)).toEqual({ include_full: 'true', ids: '9,1,999999,5' });
    const trending = urls.find((url) => url.pathname.endsWith('/trending_discussions'));
    expect(Object.fromEntries(trending!.searchParams)).toEqual({ page: '1', per_page: '5' });
  });

  it('asks for no best-of questions when none are configured', async () => {
    const lists = loadLandingLists([]);
    // Waiting for trending first shows that loading has really run; checked at once, the missing
    // best-of request would prove nothing.
    await vi.waitFor(() => expect(lists.trending).toHaveLength(5));
    expect((await requests()).some((request) => request.url.includes('/list_questions'))).toBe(false);
  });
});

describe('the landing page', () => {
  // Read while the tests are being collected, before a hook or case has changed APP.
  const bestOf = APP.BEST_OF;
  const appMode = APP.APP_MODE;
  beforeEach(() => {
    // In 'app' mode a visitor is sent from '/' to registration.landing, so the landing page would
    // not appear.
    APP.APP_MODE = 'web';
  });
  afterEach(() => {
    APP.BEST_OF = bestOf;
    APP.APP_MODE = appMode;
  });

  it('shows a visitor the slider, the best-of tiles in the configured order and "Happening Now"', async () => {
    APP.BEST_OF = ['13', '1', '999999', '9'];
    const fired = vi.spyOn(analytics, 'event').mockImplementation(() => undefined);
    const screen = await open('/');
    expect(screen.current().name).toBe('index');
    // Searches the page again on every call, which vi.waitFor needs to notice tiles added later.
    const titles = (strip: string) =>
      screen.wrapper.findAll(`${strip} .tile-title`).map((tile) => tile.text());
    await vi.waitFor(() => expect(titles('.best-of')).toHaveLength(3), SCREEN_LOAD);
    const store = useStore();
    expect(titles('.best-of')).toEqual(
      ['13', '1', '9'].map((id) => store.peekRecord('list-question', id)!.title),
    );
    await vi.waitFor(() => expect(titles('.happening-now')).toHaveLength(5));
    expect(screen.wrapper.findAll('.slideable-image')).toHaveLength(3);
    expect(screen.wrapper.findAll('.sequence-indicator .dot')).toHaveLength(3);

    await screen.wrapper.find('.join-button').trigger('click');
    expect(fired).toHaveBeenCalledWith('fireHomePageClickEvent', 64);
    await vi.waitFor(() => expect(screen.current().name).toBe('registration.landing'), SCREEN_LOAD);
  });

  it('fires 67 for a best-of tile, 69 for a trending one and 65 for the footer’s About', async () => {
    APP.BEST_OF = ['1'];
    const fired = vi.spyOn(analytics, 'event').mockImplementation(() => undefined);
    const screen = await open('/');
    await vi.waitFor(
      () => expect(screen.wrapper.find('.happening-now .discussion-tile').exists()).toBe(true),
      SCREEN_LOAD,
    );
    // The two strips are filled by separate requests, so a trending tile on the page does not mean
    // that a best-of tile is there too.
    await vi.waitFor(() => expect(screen.wrapper.find('.best-of .discussion-tile').exists()).toBe(true));
    await screen.wrapper.find('.best-of .discussion-tile').trigger('click');
    await screen.wrapper.find('.happening-now .discussion-tile').trigger('click');
    // Opens the collapsible footer before its About link is clicked. This click must fire no event
    // of its own, as the list of calls below is compared whole.
    await screen.wrapper.find('.home-page-footer .collapsible-content').trigger('click');
    await screen.wrapper.find('.home-page-footer a[href="/about-us"]').trigger('click');
    expect(fired.mock.calls).toEqual([
      ['fireHomePageClickEvent', 67],
      ['fireHomePageClickEvent', 69],
      ['fireHomePageClickEvent', 65],
    ]);
  });

  it('hides the whole happening-now section while trending is empty; best-of shows even empty', async () => {
    APP.BEST_OF = [];
    const { server } = await import('@/mocks/node');
    const { http, HttpResponse } = await import('msw');
    const { API_V2 } = await import('@/mocks/paths');
    server.use(
      http.get(`${API_V2}/trending_discussions`, () => HttpResponse.json({ trending_discussions: [] })),
    );
    const screen = await open('/');
    await vi.waitFor(() => expect(screen.wrapper.find('.best-of').exists()).toBe(true), SCREEN_LOAD);
    // Gives the trending answer time to arrive; without it the section could be missing merely
    // because nothing had loaded yet.
    await settle();
    expect(screen.wrapper.find('.best-of h2').text()).toBe('Best of Mustrel');
    expect(screen.wrapper.find('.happening-now').exists()).toBe(false);
    expect(screen.wrapper.text()).not.toContain('View All');
  });

  // The title uses the first two columns; the mode and the sign-in state are what decide the
  // landing screen.
  it.each([
    ['a signed-in member', 'home.index', 'web', true],
    ['a visitor of the packaged app', 'registration.landing', 'app', false],
    ['a visitor in the browser', 'index', 'web', false],
  ] as const)('sends %s to %s', async (_case, landing, mode, signedIn) => {
    APP.APP_MODE = mode;
    const harness = createRouteHarness(SCREENS);
    // Must come before the push, because the redirect is decided during the navigation.
    if (signedIn) await signInDemo();
    await harness.router.push('/');
    // Nothing is mounted here: the redirect belongs to the navigation, so the final route is known
    // as soon as the push resolves.
    expect(harness.current().name).toBe(landing);
    expect(useCurrentUser().isSignedIn).toBe(signedIn);
  });
});

describe('the slider cycle', () => {
  // Fake timers must be in place before a cycle is mounted, or its timer would run on the real
  // clock. They are limited to this block because the page cases wait in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The cycle is tied to a component's life, so it is created inside setup. mount runs setup
  // synchronously, which is why cycle is already assigned when it is returned.
  function mountCycle(moves: boolean) {
    let cycle!: ReturnType<typeof useSlideCycle>;
    const wrapper = mount(
      defineComponent({
        setup() {
          cycle = useSlideCycle(3, moves);
          return () => h('div');
        },
      }),
    );
    return { wrapper, cycle };
  }

  it('shows slide 1 at once, then 2 after 10 s, 3 after 20 s and 1 again after 30 s', () => {
    const { cycle } = mountCycle(true);
    const seen = [[cycle.active.value, cycle.currentPosition.value]];
    for (let step = 0; step < 3; step += 1) {
      // Stops one millisecond short of the change, where the slide must be the same as before; the
      // single millisecond after it brings the next. Three rounds go 1 to 2, 2 to 3, and 3 back to
      // 1.
      vi.advanceTimersByTime(SLIDE_DELAY - 1);
      expect(cycle.active.value).toBe(seen.at(-1)![0]);
      vi.advanceTimersByTime(1);
      seen.push([cycle.active.value, cycle.currentPosition.value]);
    }
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [1, 1],
    ]);
  });

  it('stops when the slider leaves the page', () => {
    const { wrapper } = mountCycle(true);
    // Shows that a timer was running, so the zero after unmounting means it was cleared and not
    // that it was missing from the start.
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays still where it must not move, with the first dot shown', async () => {
    const { cycle } = mountCycle(false);
    // A moving cycle of three slides would be back at slide 1 by now, which differs from the 0
    // expected below.
    vi.advanceTimersByTime(3 * SLIDE_DELAY);
    await nextTick();
    // Active 0 matches no slide, as slides count from 1, while the position stays at 1 to light
    // the first dot.
    expect([cycle.active.value, cycle.currentPosition.value, vi.getTimerCount()]).toEqual([0, 1, 0]);
  });
});

describe('a discussion tile', () => {
  // Holds just the fields these cases need, hence the cast. A full_model of null stands for a
  // record whose full version has not arrived.
  const post = (modelName: string, full: object | null, slug: string | null = 'the-post') =>
    ({ modelName, slug, full_model: full }) as unknown as ListQrcRoot;

  // The candidates are tried in order: the post's own first picture, the large link picture, the
  // link picture, then the placeholder. An address starting with javascript: or data: is passed
  // over and the search goes on, so the script case ends at '/s.jpg', while the data case has no
  // further candidate and ends at MISSING_IMAGE. Relative addresses come back unchanged.
  it.each([
    [
      'its own first picture',
      { firstPictureURL: '/p/1.jpg', link_data: { picture_large: '/l.jpg' } },
      '/p/1.jpg',
    ],
    [
      'the large link picture',
      { firstPictureURL: null, link_data: { picture_large: 'https://x.test/l.jpg', picture: '/s.jpg' } },
      'https://x.test/l.jpg',
    ],
    ['the link picture', { firstPictureURL: null, link_data: { picture: 'assets/s.jpg' } }, 'assets/s.jpg'],
    [
      'past a script address',
      { firstPictureURL: 'javascript:alert(1)', link_data: { picture: '/s.jpg' } },
      '/s.jpg',
    ],
    [
      'no data address',
      { firstPictureURL: null, link_data: { picture_large: 'data:image/png;base64,AA' } },
      MISSING_IMAGE,
    ],
    ['the placeholder without pictures', { firstPictureURL: null, link_data: null }, MISSING_IMAGE],
    ['the placeholder before the full record', null, MISSING_IMAGE],
  ])('shows %s', (_case, full, picture) => {
    expect(tilePicture(post('list-shared-link', full))).toBe(picture);
  });

  // Both the route and the name of its parameter depend on the model. The full record is null
  // here, so a tile can be opened before that record is in.
  it.each([
    ['list-question', { name: 'answers.show.index', params: { question_id: 'the-post' } }],
    ['list-shared-link', { name: 'shared-links.show.index', params: { shared_link_id: 'the-post' } }],
    ['list-status-update', { name: 'status-updates.show.index', params: { status_update_id: 'the-post' } }],
  ])('of a %s opens its show page by slug', (modelName, target) => {
    expect(tileRoute(post(modelName, null))).toEqual(target);
  });

  it('opens nothing without a slug', () => {
    expect(tileRoute(post('list-question', null, null))).toBeNull();
  });
});

describe('the offers page', () => {
  it('loads twenty offers as pages of 9, 9 and 2, then ends', async () => {
    const screen = await open('/offers');
    await vi.waitFor(() => expect(screen.wrapper.findAll('.offer-tile')).toHaveLength(9), SCREEN_LOAD);
    const loader = screen.wrapper.findComponent({ name: 'InfinityLoader' });
    expect(loader.props('triggerOffset')).toBe(800);
    // Taken from the loader's props so that the case can ask for pages itself instead of
    // scrolling.
    const list = loader.props('infinityModel') as { isEnd: { value: boolean }; loadNext(): Promise<void> };
    const shown = [screen.wrapper.findAll('.offer-tile').length];
    // Runs twice, taking the tiles from 9 to 18 and then to 20. The settle after each load lets
    // the new tiles render before they are counted.
    while (!list.isEnd.value) {
      await list.loadNext();
      await settle();
      shown.push(screen.wrapper.findAll('.offer-tile').length);
    }
    expect(shown).toEqual([9, 18, 20]);
    const pages = (await requests())
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith('/offers'))
      .map((url) => Object.fromEntries(url.searchParams));
    // The exact list also proves that no fourth page is asked for once the two last offers are in.
    expect(pages).toEqual([1, 2, 3].map((page) => ({ page: String(page), per_page: '9' })));
  });

  it('fails its entry when the first page fails: "Page not found" and the start page', async () => {
    const { server } = await import('@/mocks/node');
    const { http } = await import('msw');
    const { errorAnswer } = await import('@/mocks/answers');
    const { API_V1 } = await import('@/mocks/paths');
    const { useFlashMessages } = await import('@/app/services/flash-messages');
    server.use(http.get(`${API_V1}/offers`, () => errorAnswer(500, 'Down'), { once: true }));
    const appMode = APP.APP_MODE;
    // In 'app' mode the start page would send a visitor on to registration.landing instead of
    // staying on index.
    APP.APP_MODE = 'web';
    onTestFinished(() => void (APP.APP_MODE = appMode));
    const screen = await open('/offers');
    await vi.waitFor(() => expect(screen.current().name).toBe('index'), SCREEN_LOAD);
    // One message is queued, and it is the general text, not the server's 'Down'.
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual(['Page not found']);
  });

  it('opens an offer outside the app and reports its place in the list', async () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const reported = vi.spyOn(analytics, 'webEvent').mockImplementation(() => undefined);
    const screen = await open('/offers');
    await vi.waitFor(() => expect(screen.wrapper.findAll('.offer-tile')).toHaveLength(9), SCREEN_LOAD);
    // Index 2 is the third tile: the label reported carries that 2, and the address opened ends in
    // 3.
    await screen.wrapper.findAll('.offer-tile')[2]!.trigger('click');
    await settle();
    expect(reported).toHaveBeenCalledWith('offer', 'click', 'offers_page:2:3');
    expect(opened).toHaveBeenCalledWith('https://offers.example.com/3', '_blank', expect.anything());
  });
});

describe('the information pages', () => {
  it('reports each safety link under its own name, and the feedback mail under none', async () => {
    const reported = vi.spyOn(analytics, 'webEvent').mockImplementation(() => undefined);
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const { default: EmergencySupport } = await import('./emergency-support/template.vue');
    const wrapper = mount(EmergencySupport);
    onTestFinished(() => wrapper.unmount());
    await settle();
    const links = wrapper.findAll('a');
    // The generic tracker's click: the item type (the page), then its id, location and position.
    const shown: [string, string | null][] = [];
    // The calls are cleared before every click, so the first call found belongs to this link, and
    // null means that the click reported nothing.
    for (const link of links) {
      reported.mockClear();
      await link.trigger('click');
      const call = reported.mock.calls[0];
      shown.push([link.text(), call ? `${call[0]} ${call[1]} ${call[2]}` : null]);
    }
    expect(shown).toEqual([
      ['Talk to someone at a helpline.', 'emergency_page click veterans_crisis_line_2:0:0'],
      ['(800) 273-8255', 'emergency_page click crisis_line_phone_number:0:0'],
      ['chat online', 'emergency_page click chat_online:0:0'],
      ['here', 'emergency_page click find_va_resources_here:0:0'],
      ['Report', 'emergency_page click report_concerning_user:0:0'],
      ['Talk to someone at a helpline.', 'emergency_page click veterans_crisis_line_2:0:0'],
      ['(800) 273-8255', 'emergency_page click crisis_line_phone_number_2:0:0'],
      ['chat online.', 'emergency_page click chat_online_2:0:0'],
      ['Provide support', 'emergency_page click VA_suicide_prevention_toolkit:0:0'],
      ['feedback@mustrel.com', null],
    ]);
    // The feedback mail is the last link and the calls were cleared just before its click, so zero
    // here speaks for that link alone.
    expect(reported.mock.calls.length).toBe(0);
  });

  it('"Let\'s Go!" opens the business site outside the app and fires 63 once', async () => {
    const fired = vi.spyOn(analytics, 'event').mockImplementation(() => undefined);
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { default: Business } = await import('./about-us/business/template.vue');
    const wrapper = mount(Business);
    onTestFinished(() => wrapper.unmount());
    await wrapper.find('a.mu-button').trigger('click');
    await settle();
    expect(fired.mock.calls).toEqual([['fireHomePageClickEvent', 63]]);
    // Going through URL gives the normalised form, for example with a slash after a bare host,
    // which is the form the page opens.
    expect(opened).toHaveBeenCalledWith(new URL(APP.MU_BUSINESS_SERVICES_URL).href, '_blank', 'noopener');
  });
});
