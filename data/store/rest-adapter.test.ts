/*
 * Exercises RestAdapter through a Store and directly, with msw answering the requests in place of
 * a server. The adapters defined here read host and token from one mutable settings object, so a
 * test changes the next request by assigning to it. Each request that starts is recorded in a
 * shared list, and the tests judge by its length, addresses and headers what was sent. Hooks reset
 * settings, list and handlers around each test, so the tests don't depend on their order. The
 * second group covers answers requested ahead of the adapter's own call.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AdapterError, type ErrorEntry } from './adapter-errors';
import { attr, defineModel, hasMany, type RecordOf } from './define-model';
import { forgetEarlyAnswers, requestEarly } from './early-answers';
import { RestAdapter, type ResponseHeaders } from './rest-adapter';
import { Store } from './store';

const API = 'http://api.test';
const settings = { endpoint: API, token: '' };

/** Host and headers read from settings on every request, as the app's adapter does. */
class ConfiguredAdapter extends RestAdapter {
  override get host() {
    return settings.endpoint;
  }
  override get namespace() {
    // The slashes at both ends exercise the trimming: joined as it stands, this would give
    // "//api/v2//test_comments".
    return '/api/v2/';
  }
  override headers(): Record<string, string> {
    // An empty token sends no header at all, so the recorded value is null and not an empty
    // string.
    return settings.token ? { 'MU-Access-Token': settings.token } : {};
  }
}

/** Reads the Location header of a 404 the way the application adapter needs to. */
class LocationAdapter extends ConfiguredAdapter {
  override normalizeErrorResponse(status: number, headers: ResponseHeaders, payload: unknown): ErrorEntry[] {
    // Header names arrive in lower case, hence `location`. A 404 without that header gets the
    // default entry from the base class.
    if (status === 404 && headers.location)
      return [{ status: 404, location: headers.location, body: payload }];
    return super.normalizeErrorResponse(status, headers, payload);
  }
}

const comment = defineModel('test-comment', { attrs: { body: attr('string') } });
const responseModel = defineModel('test-response', {
  relationships: { list_comments: hasMany('test-comment') },
});
type ListResponse = RecordOf<typeof responseModel>;

const seen: Request[] = [];
/**
 * By default any single id but "moved" gets HTML with status 200. A test that needs a readable
 * record puts its own handler in front with `server.use`.
 */
const server = setupServer(
  http.get(`${API}/api/v2/test_comments`, () =>
    HttpResponse.json({ test_comments: [{ id: 1, body: 'First' }], meta: { total_pages: 4 } }),
  ),
  http.get(`${API}/api/v2/test_comments/:id`, ({ params }) =>
    params.id === 'moved'
      ? HttpResponse.json(
          { message: 'moved' },
          {
            status: 404,
            // A page on another origin sees only the headers the server exposes.
            headers: { Location: '/answers/new-slug', 'Access-Control-Expose-Headers': 'Location' },
          },
        )
      : HttpResponse.text('<html>maintenance</html>', { status: 200 }),
  ),
);

// A request that no handler matches fails, so a wrongly built address can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  settings.endpoint = API;
  settings.token = '';
  // Added again for each test, so it must be removed after each: a listener left over would record
  // every request twice and break the length checks.
  server.events.on('request:start', ({ request }) => {
    seen.push(request);
  });
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());

/**
 * A new store for each call, so no record carries over. Neither type has an adapter of its own, so
 * both fall back to the one named "application".
 */
const makeStore = () =>
  new Store({ models: [comment, responseModel], adapters: { application: new LocationAdapter() } });

describe('RestAdapter', () => {
  it('builds headers for each request, so a token set or cleared in between applies at once', async () => {
    const store = makeStore();
    await store.query('test-comment', { response_id: 3 });
    settings.token = 'abc';
    await store.query('test-comment', { response_id: 3 });

    expect(seen.map((r) => r.headers.get('MU-Access-Token'))).toEqual([null, 'abc']);
  });

  it('sends a query as a query string and answers records with meta', async () => {
    const store = makeStore();
    const result = await store.query('test-comment', { response_id: 3, per_page: 5, term: 'a&b' });

    // The "&" inside the term must arrive as %26; left bare it would end the term at "a" and start
    // another parameter.
    expect(seen[0].url).toBe(`${API}/api/v2/test_comments?response_id=3&per_page=5&term=a%26b`);
    expect(result.map((r) => r.id)).toEqual(['1']);
    expect(result.meta).toEqual({ total_pages: 4 });
  });

  it('builds addresses from host, trimmed namespace, type path and encoded id', () => {
    const adapter = new ConfiguredAdapter();
    // The slash in the id becomes %2F, which keeps the id one path segment.
    expect(adapter.buildURL('test-comment', 'a b/c', null, 'findRecord')).toBe(
      `${API}/api/v2/test_comments/a%20b%2Fc`,
    );
    // With no host the empty part is dropped and a leading "/" is put in front, giving a path on
    // the page's own origin.
    settings.endpoint = '';
    expect(adapter.buildURL('test-comment', null, null, 'findAll')).toBe('/api/v2/test_comments');
  });

  it('hands the answer headers to the error mapping', async () => {
    const error = (await makeStore()
      .findRecord('test-comment', 'moved')
      .catch((e: unknown) => e)) as AdapterError;
    expect(error.status).toBe(404);
    expect(error.errors).toEqual([
      { status: 404, location: '/answers/new-slug', body: { message: 'moved' } },
    ]);
  });

  it('fails a success whose answer is not JSON instead of resolving with it', async () => {
    // Id 2 reaches the HTML handler: parsing fails while the status counts as success, so `ajax`
    // throws an error that keeps status 200.
    const error = (await makeStore()
      .findRecord('test-comment', 2)
      .catch((e: unknown) => e)) as AdapterError;
    expect(error).toBeInstanceOf(AdapterError);
    expect(error.status).toBe(200);
  });

  it('loads a to-many relation from its link into the same list', async () => {
    const store = makeStore();
    store.pushPayload({
      test_response: { id: 3, links: { list_comments: '/api/v2/test_comments?response_id=3' } },
    });
    const response = store.peekRecord('test-response', 3) as ListResponse;

    // Held from before the load, so the identity check below proves that the same list object was
    // filled, not replaced.
    const comments = response.list_comments;
    expect(comments.isLoading).toBe(true);
    await response.loadRelated('list_comments');

    expect(response.list_comments).toBe(comments);
    expect(comments.isLoading).toBe(false);
    expect(comments.map((c) => c.id)).toEqual(['1']);
    // Reading the relation and calling `loadRelated` may cost one request between them, not two.
    expect(seen).toHaveLength(1);
  });

  it('refuses a link to another server, which would receive the member’s token', async () => {
    const store = makeStore();
    store.pushPayload({ test_response: { id: 3, links: { list_comments: 'https://elsewhere.test/steal' } } });
    const response = store.peekRecord('test-response', 3) as ListResponse;

    await expect(response.loadRelated('list_comments')).rejects.toMatchObject({ message: 'Refused link' });
    // The origin is compared before `ajax` is called, so nothing leaves at all.
    expect(seen).toHaveLength(0);
  });
});

describe('an answer asked for early', () => {
  const url = `${API}/api/v2/test_comments/7`;
  // Equal to what `ajax` builds while the token is empty; an early answer is matched on its
  // headers as well as its address.
  const adapterHeaders = { Accept: 'application/json' };
  // Drops answers no request took, which could otherwise serve a later test using the same
  // address.
  afterEach(() => forgetEarlyAnswers());

  it('is taken by the same request, which then asks the server nothing', async () => {
    server.use(http.get(url, () => HttpResponse.json({ test_comment: { id: 7, body: 'Early' } })));
    requestEarly(url, adapterHeaders);
    const record = await makeStore().findRecord('test-comment', 7);

    expect(seen).toHaveLength(1);
    expect((record as RecordOf<typeof comment>).body).toBe('Early');
  });

  it('is taken once: the next request asks again', async () => {
    server.use(http.get(url, () => HttpResponse.json({ test_comment: { id: 7, body: 'Again' } })));
    requestEarly(url, adapterHeaders);
    // Calling the adapter directly keeps the store's records out of it, so two calls mean two
    // lookups.
    const adapter = new LocationAdapter();
    await adapter.ajax(url, 'GET');
    await adapter.ajax(url, 'GET');

    expect(seen).toHaveLength(2);
  });

  it('is not taken by a request with other headers: a member signed in meanwhile asks afresh', async () => {
    server.use(http.get(url, () => HttpResponse.json({ test_comment: { id: 7 } })));
    requestEarly(url, adapterHeaders);
    // Set after the early request has gone out without a token, so the headers of the find no
    // longer match it.
    settings.token = 'abc';
    await makeStore().findRecord('test-comment', 7);

    expect(seen.map((request) => request.headers.get('MU-Access-Token'))).toEqual([null, 'abc']);
  });

  it('brings its failure to the request that takes it, as the request’s own', async () => {
    requestEarly(`${API}/api/v2/test_comments/moved`, adapterHeaders);
    const error = (await makeStore()
      .findRecord('test-comment', 'moved')
      .catch((e: unknown) => e)) as AdapterError;

    // One request, yet the mapped 404 entry: an early answer passes through the same status
    // handling as a fresh one.
    expect(seen).toHaveLength(1);
    expect(error.errors).toEqual([
      { status: 404, location: '/answers/new-slug', body: { message: 'moved' } },
    ]);
  });

  it('leaves the caller free to give up while it is on its way', async () => {
    // The executor runs at once, so `answer` is assigned before use. The handler waits on it,
    // which keeps the answer pending until the abort has been seen.
    let answer!: () => void;
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(url, async () => {
        await arrived;
        return HttpResponse.json({ test_comment: { id: 7 } });
      }),
    );
    requestEarly(url, adapterHeaders);
    const controller = new AbortController();
    // `ajax` runs up to its first await within this call, so the early answer is already taken
    // when the abort follows.
    const waiting = new LocationAdapter().ajax(url, 'GET', { signal: controller.signal });
    controller.abort(new DOMException('Gone', 'AbortError'));

    // The signal's own reason comes through, not a network error, because `ajax` checks the
    // caller's signal first.
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    // Releases the handler, which would otherwise stay pending after the test.
    answer();
  });
});
