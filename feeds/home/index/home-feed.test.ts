import { flushPromises, mount } from '@vue/test-utils';
import { http } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { defineRoute, send, type AnyRouteDefinition } from '@/app/framework';
import type { PagedList } from '@/app/composables/use-paged-list';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { analytics } from '@/app/services/analytics';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import type { ListFeed } from '@/data/models/list-feed';
import { makeOwnPostEntry, orderHomeFeed } from '@/data/models/own-post-entry';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { entryPostKey, homeFeedList } from '@/feeds/utils/home-feed';
import { errorAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V2 } from '@/mocks/paths';
import { usePermission } from '@/mu-common/services/permission';
import InfinityLoader from '@/ui/components/infinity-loader.vue';
import homeRoute from '../route';
import homeIndexRoute from './route';

const { requests } = useStandIn();
// Entries made by one test would otherwise be in the store when the next one opens the feed.
afterEach(() => useStore().unloadAll());

/**
 * The page numbers asked for, in order. A repeated number means that a page was fetched again, so
 * [1, 1] is a restart and [1, 2] is paging on.
 */
const feedPages = async () =>
  (await requests())
    .filter((request) => new URL(request.url).pathname.endsWith('/list_feeds'))
    .map((request) => Number(new URL(request.url).searchParams.get('page')));

/**
 * Signs in and navigates before mounting, then waits until the feed's list is drawn, so a test
 * starts with the first page answered. Routes in "others" are spread last: they add to the three
 * given here or replace one of the same name.
 */
async function openHome(path = '/home', others: Record<string, AnyRouteDefinition> = {}) {
  const harness = createRouteHarness({
    // The shell's refresh, which a pull to refresh asks for.
    application: defineRoute({ actions: { refresh: ({ route }) => void route.refresh() } }),
    home: homeRoute,
    'home.index': homeIndexRoute,
    ...others,
  });
  await signInDemo();
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.feeds-list').exists()).toBe(true), SCREEN_LOAD);
  await settle();
  return { ...harness, wrapper };
}

type Home = Awaited<ReturnType<typeof openHome>>;
/** The list the screen draws, as its loader holds it. */
const shownFeed = (home: Home) =>
  (home.wrapper.findComponent(InfinityLoader).props() as { infinityModel: PagedList<ListFeed> })
    .infinityModel;
/**
 * The child selector keeps to the list's direct entries. Their texts serve as identities when a
 * test compares the order before and after a visit.
 */
const titles = (home: Home) =>
  home.wrapper.findAll('.feeds-list > .feed-entry').map((entry) => entry.find('.list-feed-item').text());

describe('the home feed’s entries', () => {
  it('lists each post once through the seeded pages, ending only at the empty page, telling each page only what it added', async () => {
    await signInDemo();
    const pages: [number, number][] = [];
    // The callback gets what a page added after repeats were left out, not what the server sent,
    // so the lengths below can be shorter than a page.
    const list = homeFeedList((added, { page }) => pages.push([page, added.length]));
    // Ends only when the list declares its end, so a list that never did would keep this loop
    // running.
    while (!list.isEnd.value) await list.loadNext();

    // The fourth page adds the oldest post, the question sponsored without a page, then repeats
    // posts of the first as older activity, which it leaves out; it ends nothing.
    expect(pages).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 1],
      [5, 0],
    ]);
    // Entries that are not posts have a null key. They are left out here, since several nulls
    // would look like duplicates of one post.
    const posts = list.records.value.map(entryPostKey).filter((key) => key !== null);
    expect(new Set(posts).size).toBe(posts.length);
    expect(list.error.value).toBeNull();
  });

  it('skips the server’s entry of a post the device listed, and leaves a hidden post out of a rebuild', async () => {
    const store = useStore();
    const own = await makeOwnPostEntry(store, 'question', 1);
    const list = homeFeedList();
    // Added before the first load, so question 1 is already listed when the server's page brings
    // it. The list must keep the entry it has: one key, and the very same object at the head.
    list.add([own]);
    await list.loadNext();
    const keys = list.records.value.map(entryPostKey);
    expect(keys.filter((key) => key === 'question:1')).toHaveLength(1);
    expect(list.records.value[0]).toBe(own);

    // The member hid post 2: a rebuild from the store leaves it out, the rest stays in order.
    const full = await store.findRecord('full-question', 2);
    // Set on the full question, not on the feed entry; the rebuild must still find that the entry
    // keyed "question:2" belongs to it.
    full.hidden_from_updates = true;
    const before = list.records.value.map(entryPostKey);
    // Passes the current page back in, so the rebuild replaces the records without moving the
    // place in the paging. The store supplies the device's own entry as well as the server's.
    list.reset(list.page.value, orderHomeFeed(store.peekAll('list-feed') as readonly ListFeed[]));
    const after = list.records.value.map(entryPostKey);
    expect(after).toEqual(before.filter((key) => key !== 'question:2'));
  });
});

describe('the home feed screen', () => {
  it('asks for page 1 on the first visit; coming back shows what it held, own new posts first, and pages on', async () => {
    const home = await openHome();
    expect(home.wrapper.findAll('.feeds-list > .feed-entry')).toHaveLength(10);
    expect(await feedPages()).toEqual([1]);
    const first = titles(home)[0];

    await home.router.push('/answers');
    // Made while the feed is not on screen, so the entry can reach the list only through the store
    // when the member returns.
    await makeOwnPostEntry(useStore(), 'status-update', 4);
    await home.router.push('/home');
    await vi.waitFor(() => expect(home.wrapper.find('.feeds-list').exists()).toBe(true), SCREEN_LOAD);
    await settle();

    const shown = titles(home);
    // Still ten: the own entry comes in on top and the server's entry for the same post drops out.
    // What was first is now second, and no request was needed.
    expect(shown).toHaveLength(10);
    expect(shown[1]).toBe(first);
    expect(await feedPages()).toEqual([1]);
    // Post 4 was on page 1 already: the own entry stands for it on top, the server's is not listed again.
    expect(shown.filter((title) => title === shown[0])).toHaveLength(1);

    await shownFeed(home).loadNext();
    // Going on with page 2 shows that the list kept its place over the visit elsewhere.
    expect(await feedPages()).toEqual([1, 2]);
  });

  it('reports as impressions at the home feed only the posts each page added', async () => {
    // Spied before the screen opens, because the first page reports its impressions while loading.
    const reported = vi.spyOn(analytics, 'webEvent');
    const home = await openHome();
    const impressions = () =>
      reported.mock.calls.filter(([, action]) => action === 'impressions').map(([, , label]) => label);
    expect(impressions()).toHaveLength(1);
    // The label is the place, the offset of the page's first entry and the ids. The first page
    // starts at 0; with ten entries listed, the next one starts at 10.
    expect(impressions()[0]).toMatch(/^home_feed:0:\d+(,\d+)+$/);

    // The last page again brings nothing new: nothing more is reported.
    const feed = shownFeed(home);
    await feed.reloadLast();
    expect(impressions()).toHaveLength(1);
    await feed.loadNext();
    expect(impressions()[1]).toMatch(/^home_feed:10:/);
  });

  it('starts again at page 1 on a pull to refresh, forgetting own posts and the offset', async () => {
    const home = await openHome();
    await makeOwnPostEntry(useStore(), 'status-update', 4);
    send('saveScrollPosition', 900);
    send('forceRefresh');
    // The second 1 is the refresh asking from the start again; without waiting for it, the checks
    // below would look at the old list.
    await vi.waitFor(async () => expect(await feedPages()).toEqual([1, 1]));
    await settle();
    expect(
      useStore()
        .peekAll('list-feed')
        .filter((entry) => entry.isNew),
    ).toHaveLength(0);
    expect(home.wrapper.findAll('.feeds-list > .feed-entry')).toHaveLength(10);
  });

  it('drops "resetPage" from its address, but never over a navigation the member has started', async () => {
    // While "slow" is false the answers route opens at once, which the first visit needs. Once it
    // is true, the model hands out a promise that stays pending until arrive() is called.
    let slow = false;
    let arrive = () => {};
    const slowQuestions = defineRoute({
      model: () => (slow ? new Promise<void>((resolve) => (arrive = resolve)) : undefined),
    });
    const home = await openHome('/home?resetPage=true', { answers: slowQuestions });
    expect(home.current().query).toEqual({});

    await home.router.push('/answers');
    await home.router.push('/home?resetPage=true');
    // Tapped before the address is tidied: that navigation is still loading when it would be.
    slow = true;
    // Not awaited, so the navigation is still under way while the home screen gets its chance to
    // tidy the address.
    const leaving = home.router.push('/answers');
    // These 20 ms also let the route's model run and put the real resolver into "arrive". Calling
    // it earlier would run the empty function and leave the navigation waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    arrive();
    await leaving;
    expect(home.current().path).toBe('/answers');
  });

  it('shows a failed first page as the loader’s "Try again", not as an ended feed', async () => {
    server.use(http.get(`${API_V2}/list_feeds`, () => errorAnswer(500, 'Down')));
    const home = await openHome();
    expect(home.wrapper.find('.infinity-loader-retry').exists()).toBe(true);
    expect(home.wrapper.find('.feed-trending-intro').exists()).toBe(false);

    // Drops the failing handler, so the retry gets the seeded first page.
    server.resetHandlers();
    await home.wrapper.find('.infinity-loader-retry').trigger('click');
    await vi.waitFor(() => expect(home.wrapper.findAll('.feeds-list > .feed-entry')).toHaveLength(10));
  });

  it('shows the trending introduction once a page comes back empty', async () => {
    server.use(http.get(`${API_V2}/list_feeds`, () => Response.json({ list_feeds: [] })));
    const home = await openHome();
    expect(home.wrapper.find('.feed-trending-intro').text()).toBe("See what's trending on Mustrel");
    // A boolean attribute is rendered with an empty string as its value, so the check is that it
    // exists, not that it is truthy.
    expect(home.wrapper.find('.infinity-loader').attributes('hidden')).toBeDefined();
  });

  it.each([
    ['a pinned discussion', '10001', true],
    ['an id no discussion has', '99999', false],
  ])('with %s, puts it first or shows the feed without it', async (_case, id, pinned) => {
    const home = await openHome(`/home?pinnedContentID=${id}`);
    expect(home.wrapper.find('.feeds-list > .feed-entry').classes('pinned-item')).toBe(pinned);
    // The pinned entry comes on top of the page's ten and takes none of their places: eleven are
    // drawn with it, ten without.
    expect(home.wrapper.findAll('.feeds-list > .feed-entry:not(.pinned-item)')).toHaveLength(10);
  });

  it('places ads after the fifth and tenth entries only', async () => {
    const home = await openHome();
    await settle();
    const followedByAd = home.wrapper
      .findAll('.feeds-list > .feed-entry')
      .filter((entry) => entry.element.nextElementSibling?.classList.contains('list-ad'))
      .map((entry) => entry.attributes('data-position'));
    // Positions count from zero, so the fifth entry is "4" and the tenth "9".
    expect(followedByAd).toEqual(['4', '9']);
  });

  it('answers "Ask question" without the reputation with the alert, staying on the feed', async () => {
    const alerts: [string, string | undefined][] = [];
    onTestFinished(
      setNativeDialogs({
        alert: async (message, title) => void alerts.push([message, title]),
        confirm: async () => true,
      }),
    );
    const home = await openHome();
    // Set after the screen has opened and before the action is sent, so the refusal is decided by
    // the requirements held at the moment of the tap.
    usePermission().requirements = {
      to_post_questions: false,
      new_question_reputation_error: 'You need 150 points to ask.',
    };
    send('askQuestion');
    await flushPromises();
    expect(alerts).toEqual([['You need 150 points to ask.', 'Cannot Start Discussion']]);
    expect(home.current().name).toBe('home.index');
  });
});
