import { environment } from '@/app/config/environment';
import { activeRoute, defineController, defineRoute, send, transitionState } from '@/app/framework';
import type { AnyRoutePart } from '@/app/framework/route';
import { pageviewToGA } from '@/app/mixins/google-pageview';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { isInfiniteEnd, useInfiniteScrollController } from './controller';
import infiniteScrollRoute from './route';

vi.mock('@/app/mixins/google-pageview', () => ({ pageviewToGA: vi.fn() }));

const useContactsController = defineController('contact-request-center', () =>
  useInfiniteScrollController('contact-request-center'),
);

describe('end of an infinite list', () => {
  it.each([
    [1, 10, null, true],
    [2, 10, 25, false],
    [3, 10, 25, true],
    [1, 10, 0, true],
    [1, 10, 10, true],
    [1, 10, 11, false],
  ])('page %i of %i with total %s: %s', (page, per, total, end) => {
    expect(isInfiniteEnd(page, per, total)).toBe(end);
  });
});

describe('infinite scroll', () => {
  const calls: unknown[][] = [];

  async function start(route: AnyRoutePart) {
    calls.length = 0;
    const harness = createRouteHarness(
      {
        application: defineRoute({
          actions: { forceLoader: (_ctx, on: boolean) => void calls.push(['forceLoader', on]) },
        }),
        'contact-request-center': route,
      },
      { 'contact-request-center': useContactsController },
    );
    await harness.router.push('/people');
    const controller = useContactsController();
    controller.infiniteTotal = 25;
    return { ...harness, controller };
  }

  const paging = defineRoute({
    extends: [infiniteScrollRoute],
    state: () => ({ infinitePer: 12 }),
    actions: { infiniteFetch: (_ctx) => void calls.push(['infiniteFetch']) },
  });

  it('starts each visit on page 1 with the route’s page size', async () => {
    const { router, controller } = await start(paging);
    controller.infinitePage = 3;
    await router.push('/home');
    await router.push('/people');
    expect([controller.infinitePage, controller.infinitePer]).toEqual([1, 12]);
  });

  it('asks the route for the next page once, with the loader on, until it has arrived', async () => {
    const { controller } = await start(paging);
    send('infiniteFetch');
    send('infiniteFetch');
    expect(calls).toEqual([['infiniteFetch'], ['forceLoader', true]]);
    expect(controller.infiniteLoading).toBe(true);

    const fetched = vi.fn();
    controller.onInfiniteFetched(fetched);
    controller.infiniteFetched();
    expect(controller.infinitePage).toBe(2);
    expect(controller.infiniteLoading).toBe(false);
    expect(fetched).toHaveBeenCalledOnce();
    expect(calls.at(-1)).toEqual(['forceLoader', false]);

    send('infiniteFetch');
    controller.infiniteFetched();
    expect(controller.infiniteEnd).toBe(true);
    send('infiniteFetch');
    expect(calls.filter(([name]) => name === 'infiniteFetch')).toHaveLength(2);
  });

  it('stops paging the screen after a failed page, with the loader off', async () => {
    const { controller } = await start(paging);
    send('infiniteFetch');
    controller.infiniteFailed(new Error('offline'));
    expect(controller.infiniteLoading).toBe(false);
    expect(calls.at(-1)).toEqual(['forceLoader', false]);
    send('infiniteFetch');
    expect(calls.filter(([name]) => name === 'infiniteFetch')).toHaveLength(1);
  });

  it('sends a page view of the page just shown in production only', async () => {
    const { controller } = await start(paging);
    controller.infiniteFetched();
    expect(pageviewToGA).not.toHaveBeenCalled();

    const name = environment.environment;
    environment.environment = 'production';
    try {
      controller.infiniteFetched();
    } finally {
      environment.environment = name;
    }
    expect(pageviewToGA).toHaveBeenCalledExactlyOnceWith('/people&page=2');
  });

  it.each(['infiniteFetch', 'infiniteFetched'])('fails when the route leaves %s alone', async (action) => {
    await start(defineRoute({ extends: [infiniteScrollRoute] }));
    expect(() => activeRoute('contact-request-center')!.send(action)).toThrow(
      `Must override Route action ${action}.`,
    );
  });

  it('lets the loading screen show unless a pull to refresh reloads the list', async () => {
    let release = () => {};
    const seen: boolean[] = [];
    const { router } = createRouteHarness({
      'contact-request-center': defineRoute({
        extends: [infiniteScrollRoute],
        model: () => {
          seen.push(transitionState.isLoading);
          return new Promise<void>((resolve) => (release = resolve));
        },
        actions: {
          forceRefresh: ({ route }) => {
            route.state.forceRefresh = true;
            void route.refresh();
          },
        },
      }),
    });
    const opening = router.push('/people');
    await vi.waitFor(() => expect(seen).toEqual([true]));
    release();
    await opening;

    send('forceRefresh');
    await vi.waitFor(() => expect(seen).toEqual([true, false]));
    release();
  });
});
