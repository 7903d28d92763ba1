/*
 * Runs a real store and REST adapter against a mock server that holds each request until the test
 * answers it or the caller aborts it. A test takes a promise from nextArrival, starts its calls,
 * waits until the request has reached the handler, and then acts through the matching entry in
 * held. The cases cover one caller giving up before, during or just after the request, and several
 * callers sharing one load. The list of held requests is module state, emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { attr, belongsTo, defineModel, type RecordOf } from './define-model';
import { RestAdapter } from './rest-adapter';
import { Store } from './store';

const API = 'http://api.test';

const post = defineModel('cx-post', { attrs: { title: attr('string') } });
// Sync, so that reading the stub does not start a load of its own.
const comment = defineModel('cx-comment', {
  relationships: { post: belongsTo('cx-post', { async: false }) },
});

class Adapter extends RestAdapter {
  override get host() {
    return API;
  }
}

/** A request the server holds until the test answers it, and whether its caller gave it up. */
interface Held {
  /**
   * Resolves when the request's signal aborts and never rejects, so a test that awaits it times
   * out if the request was not aborted.
   */
  aborted: Promise<void>;
  answer(): void;
}

let held: Held[] = [];
let arrived: () => void = () => {};
/**
 * The executor runs at once, so the resolver is in place when this returns. Call it before
 * starting the request: an arrival reported earlier goes to the previous resolver and is missed.
 */
const nextArrival = () => new Promise<void>((resolve) => (arrived = resolve));

const holdThenAnswer =
  (body: Record<string, unknown>) =>
  async ({ request }: { request: Request }) => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const aborted = new Promise<void>((resolve) => request.signal.addEventListener('abort', () => resolve()));
    // Pushed before the arrival is reported, so held[0] is there as soon as the test's await
    // continues.
    held.push({ aborted, answer });
    arrived();
    // An aborted request also ends the wait; otherwise its handler would hang, since no test
    // answers a request that was given up.
    await Promise.race([answered, aborted]);
    return HttpResponse.json(body);
  };

const server = setupServer(
  http.get(`${API}/cx_posts/:id`, holdThenAnswer({ cx_post: { id: 1, title: 'Ruck march' } })),
  http.get(`${API}/cx_posts`, holdThenAnswer({ cx_posts: [{ id: 1, title: 'Ruck march' }] })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// A fresh list makes held[0] the first request of the current test and lets a test prove that
// nothing was sent.
beforeEach(() => {
  held = [];
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const makeStore = () => new Store({ models: [post, comment], adapters: { application: new Adapter() } });

type Call = (store: Store, signal: AbortSignal) => Promise<unknown>;
/**
 * Each way of reading from the store, so that the same two cancellation tests run against all of
 * them.
 */
const calls: [string, Call][] = [
  ['findRecord', (store, signal) => store.findRecord('cx-post', 1, { signal })],
  ['findRecord with reload', (store, signal) => store.findRecord('cx-post', 1, { reload: true, signal })],
  ['query', (store, signal) => store.query('cx-post', { page: 1 }, { signal })],
  ['queryRecord', (store, signal) => store.queryRecord('cx-post', { slug: 'ruck' }, { signal })],
  ['findAll', (store, signal) => store.findAll('cx-post', { signal })],
];

/**
 * Turns the expected rejection into a value. It attaches its handlers at once, so a call that
 * rejects before the test awaits it is not reported as an unhandled rejection. A call that
 * resolves fails the test.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to be given up');
    },
    (error: unknown) => error as Error,
  );

describe('a call given up through its signal', () => {
  it.each(calls)(
    '%s: is aborted at the server, rejects with AbortError and pushes nothing',
    async (_name, call) => {
      const store = makeStore();
      const controller = new AbortController();
      const arrival = nextArrival();
      const pending = rejectionOf(call(store, controller.signal));
      await arrival;

      // With no reason given, the signal's reason is a DOMException named AbortError, which the
      // next check looks for.
      controller.abort();

      expect((await pending).name).toBe('AbortError');
      await held[0].aborted;
      // Both the list and the single lookup are checked, so neither a loaded record nor an empty
      // one may remain.
      expect(store.peekAll('cx-post')).toEqual([]);
      expect(store.peekRecord('cx-post', 1)).toBeNull();
    },
  );

  it.each(calls)('%s: already given up rejects with the reason and sends nothing', async (_name, call) => {
    const store = makeStore();
    const controller = new AbortController();
    const reason = new Error('navigated away');
    controller.abort(reason);
    // Compared by identity: the caller gets the very object passed to abort, not a copy or a
    // generic AbortError.
    expect(await rejectionOf(call(store, controller.signal))).toBe(reason);
    expect(held).toEqual([]);
  });

  it('pushes nothing when the answer arrives just after the caller gave up', async () => {
    const controller = new AbortController();
    class LateAdapter extends Adapter {
      override async findRecord() {
        // Lets findRecord return its pending promise first, so the abort falls between the call
        // and its answer. This adapter ignores the signal and still resolves, which leaves the
        // store itself to discard the answer.
        await Promise.resolve();
        controller.abort();
        return { cx_post: { id: 1, title: 'Late' } };
      }
    }
    const store = new Store({ models: [post], adapters: { application: new LateAdapter() } });
    expect((await rejectionOf(store.findRecord('cx-post', 1, { signal: controller.signal }))).name).toBe(
      'AbortError',
    );
    expect(store.peekRecord('cx-post', 1)).toBeNull();
  });
});

describe('callers sharing the load of one record', () => {
  // The staying caller is tried with and without a signal, as one that has none can never give up
  // and must still keep the shared request alive.
  it.each([
    ['another signal', () => new AbortController().signal],
    ['no signal', () => undefined],
  ])('keep their answer when another gives up (the other with %s)', async (_name, otherSignal) => {
    const store = makeStore();
    const leaving = new AbortController();
    const arrival = nextArrival();
    const left = rejectionOf(store.findRecord('cx-post', 1, { signal: leaving.signal }));
    const staying = store.findRecord('cx-post', 1, { signal: otherSignal() });
    await arrival;

    leaving.abort();
    expect((await left).name).toBe('AbortError');
    held[0].answer();

    expect(await staying).toBe(store.peekRecord('cx-post', 1));
    // One held request proves that the two calls shared a load and that the abort did not make the
    // staying caller ask again.
    expect(held).toHaveLength(1);
  });

  it('abort the request once all gave up, and the next caller loads afresh', async () => {
    const store = makeStore();
    // Pushing a comment that refers to post 1 makes the relation yield a record for the post
    // before it is loaded, whose flags can be watched during the load.
    store.push({
      data: { type: 'cx-comment', id: '5', relationships: { post: { data: { type: 'cx-post', id: '1' } } } },
    });
    const stub = (store.peekRecord('cx-comment', 5) as RecordOf<typeof comment>).post as RecordOf<
      typeof post
    >;
    const [first, second] = [new AbortController(), new AbortController()];
    const arrival = nextArrival();
    const given = [first, second].map((controller) =>
      rejectionOf(store.findRecord('cx-post', 1, { signal: controller.signal })),
    );
    await arrival;
    expect(stub.isLoading).toBe(true);

    first.abort();
    expect(stub.isLoading).toBe(true);
    second.abort();
    // Read right after the second abort with no await between, so the flags must be reset
    // synchronously. Giving up counts as neither an error nor a load.
    expect([stub.isLoading, stub.isError, stub.isLoaded]).toEqual([false, false, false]);

    const again = nextArrival();
    // Started before the first two rejections are awaited, so the old load finishes its clean-up
    // while the new one is already running.
    const loaded = store.findRecord('cx-post', 1);
    expect((await Promise.all(given)).map((error) => error.name)).toEqual(['AbortError', 'AbortError']);
    await held[0].aborted;
    await again;
    // The request given up has ended by now; the new one still owns the loading flag.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([stub.isLoading, stub.isError]).toEqual([true, false]);
    // held[0] is the request given up; held[1] is the fresh one. Its answer fills the same record
    // object the comment already pointed to.
    held[1].answer();
    expect(await loaded).toBe(stub);
    expect(stub.title).toBe('Ruck march');
  });
});
