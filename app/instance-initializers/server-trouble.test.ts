/*
 * Lets requests fail against a mock server and reads the flash queue to see what the member is
 * told. Failures pass from the adapters through the registered listener to the flash messages, so
 * the tests cover that whole path.
 */
import { http, HttpResponse } from 'msw';
import { getActivePinia } from 'pinia';
import { useFlashMessages } from '@/app/services/flash-messages';
import { getRequest } from '@/data/services/api-service';
import { setServerTroubleListener } from '@/data/adapters/server-trouble';
import { server } from '@/mocks/node';
import { createWireStore } from '@/data/test-support/wire-models';
import { useStandIn } from '@/data/test-support/stand-in';
import { initialize } from './server-trouble';

useStandIn();

describe('the server-trouble notice', () => {
  beforeEach(() => {
    // Just the timeouts are faked, so the test decides when a message expires.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    initialize(getActivePinia()!);
  });
  afterEach(() => {
    // The listener is shared by all requests, so it is taken off again after each test.
    setServerTroubleListener(null);
    vi.useRealTimers();
  });

  const shown = () => useFlashMessages().queue.map((flash) => `${flash.type}:${flash.message}`);
  const failEverything = () =>
    server.use(
      http.get('*/api/v1/profiles/:id', () => HttpResponse.error()),
      http.get('*/api/v1/permissions', () => HttpResponse.json({}, { status: 503 })),
    );
  // Two record loads and a plain API request, failing by network error and by status 503.
  // `allSettled` keeps their rejections from failing the test.
  const failTogether = () =>
    Promise.allSettled([
      createWireStore().findRecord('profile', 1),
      createWireStore().findRecord('profile', 2),
      getRequest('permissions'),
    ]);

  it('shows one message for requests that fail together, and again after it has gone', async () => {
    failEverything();
    await failTogether();
    expect(shown()).toEqual(['danger:An error occurred. Please try again later.']);

    // The first message is still in the queue, so three more failures add none.
    await failTogether();
    expect(shown()).toHaveLength(1);

    vi.advanceTimersByTime(useFlashMessages().defaultTimeout);
    expect(shown()).toEqual([]);
    await failTogether();
    expect(shown()).toHaveLength(1);
  });

  it('says nothing of a refusal the screen handles itself', async () => {
    await Promise.allSettled([createWireStore().findRecord('profile', 999)]);
    expect(shown()).toEqual([]);
  });
});
