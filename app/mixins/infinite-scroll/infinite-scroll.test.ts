/*
 * Runs the paging controller and its route part together in a route harness to check the handshake
 * between them. A bare infiniteFetch reaches the controller, which asks the route with a page
 * request and an abort signal; the test then answers by calling infiniteFetched or infiniteFailed
 * on the controller. Two logs feed the assertions: calls holds the order of route actions, asked
 * holds the requests and their signals.
 */
import { environment } from '@/app/config/environment';
import { activeRoute, defineController, defineRoute, send, transitionState } from '@/app/framework';
import type { AnyRoutePart } from '@/app/framework/route';
import { pageviewToGA } from '@/app/mixins/google-pageview';
import { createRouteHarness } from '@/app/test-support/route-harness';
import type { PageRequest } from '@/app/composables/use-paged-list';
import { useInfiniteScrollController } from './controller';
import infiniteScrollRoute from './route';

vi.mock('@/app/mixins/google-pageview', () => ({ pageviewToGA: vi.fn() }));

const useContactsController = defineController('contact-request-center', () =>
  useInfiniteScrollController('contact-request-center'),
);

describe('infinite scroll', () => {
  const calls: unknown[][] = [];

  async function start(route: AnyRoutePart) {
    calls.length = 0;
    const harness = createRouteHarness({
      application: defineRoute({
        actions: { forceLoader: (_ctx, on: boolean) => void calls.push(['forceLoader', on]) },
      }),
      'contact-request-center': { ...route, controller: useContactsController },
    });
    await harness.router.push('/people');
    const controller = useContactsController();
    // 25 records at 12 a page make three pages, so two fetches can follow the first page before
    // the list ends.
    controller.infiniteTotal = 25;
    return { ...harness, controller };
  }

  const asked: { request: PageRequest; signal: AbortSignal }[] = [];
  // Records the request and leaves it unanswered, so each test decides when and how the page
  // arrives.
  const paging = defineRoute({
    extends: [infiniteScrollRoute],
    state: () => ({ infinitePer: 12 }),
    actions: {
      infiniteFetch: (_ctx, request: PageRequest, signal: AbortSignal) => {
        asked.push({ request, signal });
        calls.push(['infiniteFetch']);
      },
    },
  });
  beforeEach(() => (asked.length = 0));

  it('starts each visit on page 1 with the route’s page size', async () => {
    const { router, controller } = await start(paging);
    // Moved off page 1 so that the reset by setupController on the second visit shows.
    controller.infinitePage = 3;
    await router.push('/home');
    await router.push('/people');
    expect([controller.infinitePage, controller.infinitePer]).toEqual([1, 12]);
  });

  it('asks the route for the next page once, with the loader on, until it has arrived', async () => {
    const { controller } = await start(paging);
    send('infiniteFetch');
    // A page is already under way, so this send reaches neither the route nor the loader again.
    send('infiniteFetch');
    expect(calls).toEqual([['infiniteFetch'], ['forceLoader', true]]);
    // The model's first page counts as page 1, so the first request is for page 2.
    expect(asked[0]!.request).toMatchObject({ page: 2, per: 12 });
    expect(controller.infiniteLoading).toBe(true);

    const fetched = vi.fn();
    controller.onInfiniteFetched(fetched);
    // Must be awaited: the controller first waits for the list to count the page, then calls the
    // listeners, and turns the loader off last.
    await controller.infiniteFetched('page 2');
    expect(controller.infinitePage).toBe(2);
    expect(controller.infiniteLoading).toBe(false);
    expect(fetched).toHaveBeenCalledExactlyOnceWith('page 2');
    expect(calls.at(-1)).toEqual(['forceLoader', false]);

    send('infiniteFetch');
    await controller.infiniteFetched();
    expect(controller.infiniteEnd).toBe(true);
    // Page 3 is the last, so the number of requests stays at two.
    send('infiniteFetch');
    expect(calls.filter(([name]) => name === 'infiniteFetch')).toHaveLength(2);
  });

  it('ends the list at once while the route has told no total', async () => {
    const { controller } = await start(paging);
    // With no total the list counts as ended, so the send below asks the route for nothing.
    controller.infiniteTotal = null;
    expect(controller.infiniteEnd).toBe(true);
    send('infiniteFetch');
    expect(asked).toEqual([]);
  });

  it('stops paging the screen after a failed page, with the loader off, until it is set up again', async () => {
    const { router, controller } = await start(paging);
    send('infiniteFetch');
    const offline = new Error('offline');
    // Rejects the pending page. The list keeps the error, and the controller refuses further
    // fetches while it is set.
    await controller.infiniteFailed(offline);
    expect([controller.infiniteLoading, controller.infiniteError]).toEqual([false, offline]);
    expect(calls.at(-1)).toEqual(['forceLoader', false]);
    send('infiniteFetch');
    expect(asked).toHaveLength(1);

    await router.push('/home');
    // Entering again sets infinitePage to 1, which resets the list and clears the error.
    await router.push('/people');
    expect(controller.infiniteError).toBeUndefined();
    send('infiniteFetch');
    expect(asked).toHaveLength(2);
  });

  it('gives up the page under way when the screen is set up again, and ignores its late answer', async () => {
    const { router, controller } = await start(paging);
    send('infiniteFetch');
    await router.push('/home');
    // The second visit sets infinitePage while a page is outstanding. The setter forgets that
    // page, turns the loader off and resets the list, which aborts the old signal.
    await router.push('/people');
    expect(asked[0]!.signal.aborted).toBe(true);
    expect(calls.at(-1)).toEqual(['forceLoader', false]);

    const fetched = vi.fn();
    controller.onInfiniteFetched(fetched);
    // No page is awaited any more, so this returns before counting or calling listeners.
    await controller.infiniteFetched();
    expect([controller.infinitePage, controller.infiniteLoading]).toEqual([1, false]);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('sends a page view of the page just shown in production only', async () => {
    const { controller } = await start(paging);
    send('infiniteFetch');
    await controller.infiniteFetched();
    expect(pageviewToGA).not.toHaveBeenCalled();

    const name = environment.environment;
    // The controller reads this same object at the moment a page arrives, so the finally block
    // must put the name back even if a step throws.
    environment.environment = 'production';
    try {
      send('infiniteFetch');
      await controller.infiniteFetched();
    } finally {
      environment.environment = name;
    }
    // Page 3 has arrived here, but the page view goes out before it is counted, so infinitePage
    // still reads 2.
    expect(pageviewToGA).toHaveBeenCalledExactlyOnceWith('/people&page=2');
  });

  it.each(['infiniteFetch', 'infiniteFetched'] as const)(
    'fails when the route leaves %s alone',
    async (action) => {
      await start(defineRoute({ extends: [infiniteScrollRoute] }));
      // Sent straight to the route, because the controller has handlers of the same names that
      // would take the action first.
      expect(() => activeRoute('contact-request-center')!.send(action, ...([] as never[]))).toThrow(
        `Must override Route action ${action}.`,
      );
    },
  );

  it('lets the loading screen show unless a pull to refresh reloads the list', async () => {
    let release = () => {};
    const seen: boolean[] = [];
    const { router } = createRouteHarness({
      'contact-request-center': defineRoute({
        extends: [infiniteScrollRoute],
        // The promise stays open until release is called, which holds the transition in its
        // loading phase while the flag is recorded.
        model: () => {
          seen.push(transitionState.isLoading);
          return new Promise<void>((resolve) => (release = resolve));
        },
        actions: {
          forceRefresh: ({ route }) => {
            // Has to be set before the refresh starts: the loading action reads it and returns
            // false, which keeps isLoading off.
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
