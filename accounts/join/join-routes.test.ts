import { http, HttpResponse } from 'msw';
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import groupsShowRoute from '@/groups/groups/show/route';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { memberUser } from '@/mu-common/test-support/member-user';
import legacyInvitationRoute from '../diziz-ezav-legacy/route';
import joinGroupRoute from './group/route';
import joinIndexRoute from './index/route';

const { requests } = useStandIn();

function harness() {
  const reporter = createFakeCrashReporter();
  // setCrashReporter returns a function, which is registered here to run when the test ends.
  onTestFinished(setCrashReporter(reporter));
  const routes = createRouteHarness({
    'join.index': joinIndexRoute,
    'join.group': joinGroupRoute,
    'diziz-ezav-legacy': legacyInvitationRoute,
    'groups.show': groupsShowRoute,
  });
  // Reads the current route at the moment of the call, so it belongs after the awaited push.
  const landing = () => {
    const { name, query } = routes.current();
    return { name, query };
  };
  return { ...routes, reporter, landing };
}

afterEach(() => {
  useStore().unloadAll();
  window.localStorage.clear();
});

describe('a referral link', () => {
  it('opens the landing titled with the inviting member and crediting them', async () => {
    const { router, landing, reporter } = harness();
    await router.push('/join/2');
    expect(landing()).toEqual({
      name: 'registration.landing',
      query: { referrerId: '2', referrerName: 'Capt Dana Whitfield' },
    });
    expect(reporter.reported).toEqual([]);
  });

  it.each([
    ['an unknown member', '/join/9999', undefined],
    [
      'a failed lookup',
      '/join/2',
      http.get(`${TEST_ENDPOINT}/api/v1/profiles/:id/full_name_with_rank`, () =>
        HttpResponse.json({ errors: [{ status: '500', detail: 'down' }] }, { status: 500 }),
      ),
    ],
  ])('after %s opens the plain landing and reports it', async (_case, path, handler) => {
    if (handler) server.use(handler);
    const { router, landing, reporter } = harness();
    await router.push(path);
    // The failure branch redirects without query parameters, so not even the referrer's id from
    // the path reaches the landing.
    expect(landing()).toEqual({ name: 'registration.landing', query: {} });
    expect(reporter.reported).toHaveLength(1);
  });

  it('asks for the name with the id as one path segment', async () => {
    const { router } = harness();
    // The encoded slashes keep 2/../sessions together as one route parameter. Put into the request
    // undecorated, it would resolve to /api/v1/profiles/sessions/full_name_with_rank, so the id
    // has to be escaped again for the lookup.
    await router.push(`/join/${encodeURIComponent('2/../sessions')}`);
    const asked = (await requests()).map((request) => new URL(request.url).pathname);
    expect(asked).toEqual(['/api/v1/profiles/2%2F..%2Fsessions/full_name_with_rank']);
  });
});

describe('a group join link', () => {
  it('sends a member following an "orgs" link to the "units" group page', async () => {
    const { router, current } = harness();
    useCurrentUser().login(memberUser());
    await router.push('/join/orgs/704');
    // The redirect names groups.show, and the navigation settles on its index child.
    expect([current().name, current().params]).toEqual([
      'groups.show.index',
      { group_type: 'units', group_id: '704' },
    ]);
    // A member is redirected before the group lookup, which serves only to title the sign-up
    // landing.
    expect(await requests()).toEqual([]);
  });

  it('sends a member following a "specialties" link to that group page', async () => {
    const { router, current } = harness();
    useCurrentUser().login(memberUser());
    await router.push('/join/specialties/12');
    expect(current().fullPath).toBe('/specialties/12');
  });

  it.each([
    ['orgs', '704', '1st Battalion, 504th Parachute Infantry Regiment', '/units/704'],
    ['custom_group', '931', 'Military Spouses in Tech', '/groups/931'],
  ])(
    'opens the landing of a visitor following a %s link, titled with the group, and returns to it',
    async (type, id, name, groupPage) => {
      const { router, landing } = harness();
      await router.push(`/join/${type}/${id}`);
      // The query keeps the link's own type while the return path uses the page's type: orgs with
      // 704 stays orgs here but is deferred as /units/704.
      expect(landing()).toEqual({
        name: 'registration.landing',
        query: { joinGroupId: id, joinGroupType: type, referrerName: name },
      });
      expect(useDeferredTransition().deferred).toBe(groupPage);
    },
  );

  it('opens the plain landing for a group that cannot be found, and reports it', async () => {
    const { router, landing, reporter } = harness();
    await router.push('/join/units/9999');
    expect(landing()).toEqual({ name: 'registration.landing', query: {} });
    expect(reporter.reported).toHaveLength(1);
    // The return path is set only after the lookup succeeds, so a failed one leaves nothing to
    // come back to.
    expect(useDeferredTransition().deferred).toBeNull();
  });

  it('of a type it does not know keeps only the shared text and opens the plain landing', async () => {
    const { router, landing, reporter } = harness();
    await router.push('/join/topics/12?url=https%3A%2F%2Fexample.org%2Fa');
    expect(landing()).toEqual({ name: 'registration.landing', query: {} });
    expect(window.localStorage.getItem('urlToShare')).toBe('https://example.org/a');
    // The type is turned down before the lookup, as a plain redirect and not an error, hence no
    // request and no report. The shared text is stored ahead of that check and so survives it.
    expect([await requests(), reporter.reported, useDeferredTransition().deferred]).toEqual([[], [], null]);
  });

  it('with an empty shared text leaves the stored one as it was', async () => {
    window.localStorage.setItem('urlToShare', 'https://example.org/kept');
    const { router } = harness();
    useCurrentUser().login(memberUser());
    // The route stores the text only when it is truthy, so an empty url parameter does not
    // overwrite an earlier one.
    await router.push('/join/units/704?url=');
    expect(window.localStorage.getItem('urlToShare')).toBe('https://example.org/kept');
  });
});

it('sends any legacy invitation path to the start page', async () => {
  const { router, current } = harness();
  await router.push('/invitation/old-token?x=1');
  // Comparing the full path shows that both the token and the x=1 query are dropped.
  expect(current().fullPath).toBe('/');
});
