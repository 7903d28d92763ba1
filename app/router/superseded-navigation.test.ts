/*
 * Starts a slow navigation, replaces it with another while its request is pending, and checks that
 * the request is aborted, the newer screen wins and no record reaches the store. Two hand-resolved
 * promises fix the order of events, so the test relies on no timers.
 */
import { http, HttpResponse } from 'msw';
import { defineRoute } from '@/app/framework';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStandIn, TEST_ENDPOINT } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import { useStore } from '@/data/store-instance';

useStandIn();

/**
 * The promise executor runs synchronously, so `resolve` is set before it is returned.
 */
function signal() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('a navigation superseded while its request is out', () => {
  it('cancels the request at the server and shows the newer screen', async () => {
    const arrived = signal();
    const aborted = signal();
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v2/list_questions/:slug`, ({ request }) => {
        // Listening starts before `arrived` resolves, so the abort that follows cannot be missed.
        request.signal.addEventListener('abort', () => aborted.resolve());
        arrived.resolve();
        // Answers only once the client has let go; the store must never see this answer.
        return aborted.promise.then(() => HttpResponse.json({ data: {} }));
      }),
    );
    const { router, unhandled } = createRouteHarness({
      'answers.show': defineRoute({
        model: (_route, params, transition) =>
          useStore().findRecord('list-question', params.question_id!, { signal: transition.signal }),
      }),
    });

    const slow = router.push('/answers/why-serve');
    // Without this wait the second push could come before any request was out, leaving nothing to
    // cancel.
    await arrived.promise;
    await router.push('/home');
    await aborted.promise;
    await slow;

    expect(router.currentRoute.value.name).toBe('home.index');
    expect(useStore().peekAll('list-question')).toHaveLength(0);
    expect(unhandled).toEqual([]);
  });
});
