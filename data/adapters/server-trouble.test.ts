/*
 * Checks which failed requests reach the app's single listener for server trouble. Requests sent
 * through the store and through the API service are made to fail by replacing the mock server's
 * answers, and the listener must receive the same failure the caller gets. The two classifying
 * functions are then tested directly on hand-made errors.
 */
import { http, HttpResponse } from 'msw';
import { getRequest } from '@/data/services/api-service';
import { AdapterError } from '@/data/store';
import { server } from '@/mocks/node';
import { rejectionOf } from '@/data/test-support/rejection';
import { createWireStore } from '@/data/test-support/wire-models';
import { useStandIn } from '@/data/test-support/stand-in';
import { isServerTrouble, isUnreachable, setServerTroubleListener } from './server-trouble';

useStandIn();

// What the store throws when `fetch` itself rejects.
const networkError = (cause: Error) =>
  Object.assign(new AdapterError([], 'The server could not be reached', { status: 0 }), { cause });

describe('server trouble', () => {
  const noticed = vi.fn();
  beforeEach(() => setServerTroubleListener(noticed));
  // The listener is module state, so it is removed after each case. The recorded calls are cleared
  // too, because the cases compare the full call list.
  afterEach(() => {
    setServerTroubleListener(null);
    noticed.mockReset();
  });

  const answering = (status: number) =>
    server.use(http.get('*/api/v1/profiles/:id', () => HttpResponse.json({ errors: [] }, { status })));

  // The boolean says whether the listener is told. `[[failure]]` means one call with one argument,
  // so a failure reported twice would fail the row as well.
  it.each([
    ['no answer', () => server.use(http.get('*/api/v1/profiles/:id', () => HttpResponse.error())), true],
    ['a 500', () => answering(500), true],
    ['a 503', () => answering(503), true],
    ['a 404', () => answering(404), false],
    ['a 401', () => answering(401), false],
    ['a 422', () => answering(422), false],
  ])('is noticed for a store request that gets %s: %s', async (_case, answer, expected) => {
    answer();
    const failure = await rejectionOf(createWireStore().findRecord('profile', 1));
    expect(noticed.mock.calls).toEqual(expected ? [[failure]] : []);
  });

  // The adapter reports the failure and then throws it again, so the caller must still see the
  // rejection, here with status 0.
  it('is noticed for a direct request of the API service, which still fails', async () => {
    server.use(http.get('*/api/v1/permissions', () => HttpResponse.error()));
    const failure = await rejectionOf(getRequest('permissions'));
    expect(failure.status).toBe(0);
    expect(noticed).toHaveBeenCalledWith(failure);
  });

  it('is not noticed for a success', async () => {
    await createWireStore().findRecord('profile', 1);
    expect(noticed).not.toHaveBeenCalled();
  });

  // The two booleans are `isUnreachable` and `isServerTrouble`. A cancelled request also has
  // status 0 and is told apart only by the name of its `cause`. A 502 did get an answer, so it is
  // trouble but not unreachable, and 600 lies just past the 5xx range. Values without a status
  // must give false and not throw.
  it.each([
    ['no answer', networkError(new TypeError('Failed to fetch')), true, true],
    ['a time limit', networkError(new DOMException('timed out', 'TimeoutError')), true, true],
    ['a cancelled request', networkError(new DOMException('superseded', 'AbortError')), false, false],
    ['a 502', { status: 502 }, false, true],
    ['a 600', { status: 600 }, false, false],
    ['a thrown text', 'boom', false, false],
    ['nothing', undefined, false, false],
  ])('%s: unreachable %s, server trouble %s', (_case, error, unreachable, trouble) => {
    expect([isUnreachable(error), isServerTrouble(error)]).toEqual([unreachable, trouble]);
  });
});
