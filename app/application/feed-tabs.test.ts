/*
 * Mounts the tab bar on a router built around the application route and checks what it renders and
 * reports for a given session and route name. The set-up function does the steps that must come
 * before mounting: it navigates, logs the member in, names the current route and replaces the
 * analytics call. The cases then read the links, the marked tab, the reported event and the route
 * reached after a tap.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { useHeader } from '@/app/services/header';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { analytics } from '@/app/services/analytics';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { useTimezoneTracking } from '@/mu-common/services/timezone-tracking';
import { server } from '@/mocks/node';
import FeedTabs from './feed-tabs.vue';
import applicationRoute from './route';

// With "bypass", a request that has no mock handler goes out as usual instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

async function mountTabs({ signedIn, routeName }: { signedIn: boolean; routeName: string }) {
  const { router, pinia, current } = createRouteHarness({ application: applicationRoute });
  await router.push('/answers');
  // The member here has no session at the stand-in, which would refuse the time zone report.
  vi.spyOn(useTimezoneTracking(), 'track').mockImplementation(() => undefined);
  // Login comes before the mount, so the first render already shows the member's links; for a
  // visitor the step is skipped.
  if (signedIn) useCurrentUser().login(memberUser({ id: '10', profile: { id: '7' } }));
  // The router itself stays on /answers in each case. Setting the name on the header service lets
  // a case put the tabs on another route, such as "home.index", without loading that screen.
  useHeader().currentRouteName = routeName;
  const fired = vi.spyOn(analytics, 'customEvent').mockImplementation(() => undefined);
  const wrapper = mount(FeedTabs, { global: { plugins: [pinia, router] } });
  return { wrapper, fired, current };
}

describe('the feed tabs', () => {
  it.each([
    [false, ['/registration/landing?rtnx=true', '/answers', '/vuduzud-orez', '/my-topics']],
    [true, ['/home', '/answers', '/vuduzud-orez', '/my-topics']],
  ])('signed in %s, lead to the four feeds', async (signedIn, targets) => {
    const { wrapper } = await mountTabs({ signedIn, routeName: 'answers.index' });
    const tabs = wrapper.findAll('.feed-tab');
    expect(tabs.map((tab) => tab.text())).toEqual(['My Feed', 'Answers', 'Vuduzud Orez', 'My Topics']);
    expect(tabs.map((tab) => tab.attributes('href'))).toEqual(targets);
  });

  // The mark needs the exact index route: "answers.show.index" marks nothing although it begins
  // like the Answers tab's route. "home.index" marks My Feed for a member but nothing for a
  // visitor, whose first tab leads to registration instead.
  it.each([
    [false, 'answers.index', 'Answers'],
    [true, 'answers.index', 'Answers'],
    [true, 'home.index', 'My Feed'],
    [false, 'home.index', null],
    [true, 'vuduzud-orez.index', 'Vuduzud Orez'],
    [true, 'my-topics.index', 'My Topics'],
    [true, 'answers.show.index', null],
    [false, 'status-updates.show.index', null],
  ])('signed in %s, on %s mark %s', async (signedIn, routeName, marked) => {
    const { wrapper } = await mountTabs({ signedIn, routeName });
    const current = wrapper.findAll('[aria-current="page"]');
    // Comparing whole lists also catches a second marked tab, which looking up one element would
    // miss.
    expect(current.map((tab) => tab.text())).toEqual(marked ? [marked] : []);
    expect(wrapper.findAll('.current').map((tab) => tab.text())).toEqual(marked ? [marked] : []);
  });

  it('reports the tapped tab by its analytics name and opens its feed', async () => {
    const { wrapper, fired, current } = await mountTabs({ signedIn: true, routeName: 'answers.index' });
    // Index 3 is the fourth tab, My Topics; the event below carries the longer name "My Topics
    // Feed", not the tab's text.
    await wrapper.findAll('.feed-tab')[3]!.trigger('click');
    await flushPromises();
    expect(fired).toHaveBeenCalledWith(44, 'mobile-subnav-click', { eVar62: 'My Topics Feed' });
    // The screen's code loads before the navigation ends.
    await vi.waitFor(() => expect(current().name).toBe('my-topics.index'), SCREEN_LOAD);
  });
});
