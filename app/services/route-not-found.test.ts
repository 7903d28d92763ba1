/*
 * Covers old URLs in two layers. legacyTarget is tested as a plain function from URL, query and
 * profile id to a target, and then the service is tested by letting it navigate a router built
 * from the app's real routes. The service tests check where the router ends up, through sign-in
 * where a profile is needed, and which flash messages appear.
 */
import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter } from '@/app/framework';
import { buildRoutes } from '@/app/router/build-routes';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useFlashMessages } from './flash-messages';
import { legacyTarget, useRouteNotFound } from './route-not-found';

describe('legacyTarget', () => {
  // Paths match whatever their case and without their query string, as in '/mygroups?tab=x', but
  // only as a whole: '/contacts/extra' is not found. The parameters come from the second column;
  // some rows pass them on, while others replace them, such as '/careers/civilian', which turns
  // searchType 'group' into 'job'. A null profile id leads to sign-in only where the target needs
  // a profile.
  it.each([
    ['/MyProfile', {}, '7', { kind: 'route', route: 'profile.index', model: '7', queryParams: {} }],
    [
      '/mygroups?tab=x',
      { tab: 'x' },
      '7',
      { kind: 'route', route: 'profile.groups', model: '7', queryParams: { tab: 'x' } },
    ],
    [
      '/influence',
      {},
      '7',
      { kind: 'route', route: 'profile.leaderboards.summary', model: '7', queryParams: {} },
    ],
    ['/contacts', { a: '1' }, null, { kind: 'sign-in', route: 'profile.contacts', queryParams: { a: '1' } }],
    [
      '/Email-Settings?a=1',
      { a: '1' },
      null,
      { kind: 'route', route: 'settings', queryParams: { section: 'email-settings' } },
    ],
    [
      '/careers/civilian',
      { searchType: 'group' },
      null,
      { kind: 'route', route: 'search.index', queryParams: { searchType: 'job' } },
    ],
    [
      '/careers/education/preferences',
      {},
      '7',
      {
        kind: 'route',
        route: 'post-registration.education-preferences.when',
        queryParams: { fromHome: '1' },
      },
    ],
    [
      '/registrations/step0',
      { cid: 'c' },
      null,
      { kind: 'route', route: 'registration.landing', queryParams: { cid: 'c' } },
    ],
    ['/nowhere', { cid: 'c' }, '7', { kind: 'not-found', route: 'index', queryParams: { cid: 'c' } }],
    ['/contacts/extra', {}, '7', { kind: 'not-found', route: 'index', queryParams: {} }],
  ])('sends %s (query %o, profile %s) to %o', (url, query, profileId, target) => {
    expect(legacyTarget(url, query, profileId)).toEqual(target);
  });
});

describe('the route-not-found service', () => {
  // Builds a router for one test and waits until it stands on the starting path. The Pinia is made
  // active first and also given to the router, so the stores a test reads are the ones the
  // navigation uses. Memory history keeps the navigation out of the test page's own address.
  async function start(path = '/home') {
    const pinia = createPinia();
    setActivePinia(pinia);
    const router = createAppRouter({
      routes: buildRoutes(),
      history: createMemoryHistory(),
      pinia,
      loadRoute: async () => undefined,
    });
    await router.push(path);
    return router;
  }

  // The profile id '7' is what turns up in the expected '/profiles/7' URLs.
  const signIn = () => useCurrentUser().login(memberUser({ profile: { id: '7' } }));

  it('opens the signed-in member’s own profile for a legacy path typed in capitals', async () => {
    const router = await start();
    signIn();
    await useRouteNotFound().redirect({}, '/MyProfile');
    expect(router.currentRoute.value.fullPath).toBe('/profiles/7');
  });

  it('reads the current URL when none is given and replaces the caller’s query parameters', async () => {
    // The group routes hand over one-segment paths they do not know like this.
    const router = await start('/email-settings?x=1');
    // With no URL argument, the path comes from where the router stands, '/email-settings'. The
    // given x=1 is dropped in favour of the section parameter.
    await useRouteNotFound().redirect({ x: '1' });
    expect(router.currentRoute.value.name).toBe('settings.index');
    expect(router.currentRoute.value.query).toEqual({ section: 'email-settings' });
  });

  it('sends a visitor through sign-in and then on to their own contacts', async () => {
    const router = await start();
    // The sort parameter has to survive the detour through sign-in; it is expected again on the
    // final URL.
    await useRouteNotFound().redirect({ sort: 'name' }, '/contacts');
    expect(router.currentRoute.value.name).toBe('session.new');

    signIn();
    // The retry must follow the sign-in, because only then is there a profile id to put in the
    // URL.
    expect(await useDeferredTransition().retryDeferredTransition()).toBe(true);
    expect(router.currentRoute.value.fullPath).toBe('/profiles/7/contacts?sort=name');
  });

  it('opens index with "Page not found" for an unknown path, keeping the given query parameters', async () => {
    const router = await start();
    await useRouteNotFound().redirect({ cid: 'c' }, '/nowhere');
    // An unknown path keeps the caller's parameters, unlike the email settings case above.
    expect(router.currentRoute.value.fullPath).toBe('/?cid=c');
    expect(useFlashMessages().queue).toEqual([
      expect.objectContaining({ type: 'danger', message: 'Page not found' }),
    ]);
  });

  it('ends a URL of more segments than any route on index with "Page not found"', async () => {
    const router = await start();
    await router.push('/a/b/c/d');
    // Waits by polling, as the move to index may finish after the push has settled.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('index'));
    // Exactly one message is expected, so the redirect must not report the same URL twice.
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual(['Page not found']);
  });
});
