import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config';
import { provideAppContext } from '@/data/app-context';
import { AdapterError, InvalidError, type ErrorEntry } from '@/data/store';
import { movedAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { rejectionOf } from '@/data/test-support/rejection';
import { createWireStore } from '@/data/test-support/wire-models';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { ApplicationAdapter, extractPayloadErrors, payloadHasErrors } from './application';

/**
 * Its `requests()` lists the requests in the order they were made; the tests read headers and
 * addresses from it.
 */
const standIn = useStandIn();

async function lastHeaders(): Promise<Record<string, string>> {
  const requests = await standIn.requests();
  return requests[requests.length - 1].headers;
}

describe('request headers', () => {
  let emailToken: string | null = null;
  let restoreContext: () => void;
  beforeEach(() => {
    emailToken = null;
    // The context gets a function rather than a value, so a test can change `emailToken` later and
    // the next request picks it up.
    restoreContext = provideAppContext({ emailToken: () => emailToken });
  });
  // Puts the context back, so the e-mail token of one test does not reach tests outside this
  // group.
  afterEach(() => restoreContext());

  // The session token wins over the e-mail token, and at most one of the two is sent. An empty
  // e-mail token counts as none: its header is absent, not blank.
  it.each([
    ['a visitor', null, null, { access: undefined, email: undefined }],
    ['a visitor from an e-mail link', null, 'mail-token', { access: undefined, email: 'mail-token' }],
    ['a member', 'session-token', null, { access: 'session-token', email: undefined }],
    [
      'a member who also holds an e-mail token',
      'session-token',
      'mail-token',
      { access: 'session-token', email: undefined },
    ],
    ['a visitor with an empty e-mail token', null, '', { access: undefined, email: undefined }],
  ])(
    'for %s carry the client key and the right token',
    async (_who, sessionToken, visitorToken, expected) => {
      // Both tokens are set before the request, since the headers are built at that moment.
      APP.SESSION_TOKEN = sessionToken;
      emailToken = visitorToken;
      await createWireStore().findRecord('profile', 1);

      const headers = await lastHeaders();
      expect(headers['mu-client-id']).toBe(APP.SECRET_KEY);
      expect(headers['mu-access-token']).toBe(expected.access);
      expect(headers['mu-email-token']).toBe(expected.email);
    },
  );

  it('are built for every request, so a sign-out hands over to the e-mail token at once', async () => {
    const store = createWireStore();
    emailToken = 'mail-token';
    APP.SESSION_TOKEN = 'session-token';
    await store.findRecord('profile', 1);
    // The store stays the same across the sign-out; only the token changes between the two
    // requests.
    APP.SESSION_TOKEN = null;
    await store.findRecord('profile', 2);

    const [signedIn, signedOut] = await standIn.requests();
    expect(signedIn.headers).toMatchObject({ 'mu-access-token': 'session-token' });
    // Checks the absence separately, because `toMatchObject` ignores extra headers and would pass
    // if both tokens were sent.
    expect(signedIn.headers['mu-email-token']).toBeUndefined();
    expect(signedOut.headers).toMatchObject({ 'mu-email-token': 'mail-token' });
    expect(signedOut.headers['mu-access-token']).toBeUndefined();
  });

  it('reach the host that ENDPOINT names when the request is built', async () => {
    const store = createWireStore();
    await store.findRecord('profile', 1);
    // Changed after the store was created and used once, so an address remembered from the first
    // request would show up in the second.
    APP.ENDPOINT = 'http://other.test';
    await store.findRecord('profile', 2);
    expect((await standIn.requests()).map((request) => request.url)).toEqual([
      `${TEST_ENDPOINT}/api/v1/profiles/1`,
      'http://other.test/api/v1/profiles/2',
    ]);
  });
});

describe('field messages of an answer', () => {
  const existing: ErrorEntry = { title: 'Refused', detail: 'Not now.' };

  // Each message becomes an entry of its own, with the field as a path: two messages for `email`
  // give two entries with source `/email`, followed by the one for `password`.
  it('are appended after the listed errors, field by field and in order', () => {
    const payload = {
      errors: [existing],
      data: { errors: { email: ['is taken', 'is odd'], password: ['is short'] } },
    };
    expect(extractPayloadErrors(payload)).toEqual([
      existing,
      { source: '/email', detail: 'is taken' },
      { source: '/email', detail: 'is odd' },
      { source: '/password', detail: 'is short' },
    ]);
    // The payload's own list must stay at one entry; appending in place would add the field
    // messages again on a second reading.
    expect(payload.errors).toEqual([existing]);
  });

  it.each([
    ['no field messages', { errors: [existing] }, [existing]],
    ['nothing at all', null, []],
    ['an empty field object', { data: { errors: {} } }, []],
  ])('with %s keep the listed errors only', (_case, payload, expected) => {
    expect(extractPayloadErrors(payload)).toEqual(expected);
  });

  // The presence of `data.errors` decides, not its content: an empty object gives true although it
  // adds no entries. A top-level `errors` list alone gives false.
  it.each([
    [{ data: { errors: {} } }, true],
    [{ data: { errors: { email: ['x'] } } }, true],
    [{ data: {} }, false],
    [{ errors: [existing] }, false],
    [null, false],
  ])('payloadHasErrors(%j) is %s', (payload, expected) => {
    expect(payloadHasErrors(payload)).toBe(expected);
  });
});

describe('failures', () => {
  const adapter = new ApplicationAdapter();
  const request = { url: `${TEST_ENDPOINT}/api/v2/list_questions/old`, method: 'GET' as const };
  // Returns what a synchronous call throws. If nothing is thrown, the error after the `catch`
  // fails the test, so a missing failure cannot pass unnoticed.
  const failureOf = (run: () => unknown): AdapterError => {
    try {
      run();
    } catch (error) {
      return error as AdapterError;
    }
    throw new Error('expected a failure');
  };

  // The handler replaces the normal answer with a moved one; its new address has to reach the
  // caller through `errors`, as the lookup still fails with status 404.
  it('turn a 404 with a Location header into one entry naming the new place', async () => {
    server.use(http.get('*/api/v2/list_questions/:slug', () => movedAnswer('/answers/new-slug')));
    const failure = await rejectionOf(createWireStore().findRecord('list-question', 'old-slug'));
    expect(failure).toBeInstanceOf(AdapterError);
    expect(failure.status).toBe(404);
    expect(failure.errors).toEqual([
      {
        body: expect.objectContaining({ errors: expect.any(Array) }),
        status: 404,
        location: '/answers/new-slug',
      },
    ]);
  });

  // Called with a plain header object, where the spelling of a key matters, so both spellings are
  // tried.
  it.each([
    ['lower case', { location: '/a' }, '/a'],
    ['capitalised', { Location: '/b' }, '/b'],
    ['both, the lower-case one winning', { Location: '/b', location: '/a' }, '/a'],
  ])('read the Location header spelt %s', (_case, headers, location) => {
    const failure = failureOf(() => adapter.handleResponse(404, headers, { errors: [] }, request));
    expect(failure.errors).toEqual([{ body: { errors: [] }, status: 404, location }]);
  });

  // The status stays 404, but without a body the entry carries no `location`, even though the
  // header was there.
  it('treat a 404 with a Location header but no body as a plain not-found', () => {
    const failure = failureOf(() => adapter.handleResponse(404, { location: '/a' }, null, request));
    expect(failure.errors).toEqual([expect.not.objectContaining({ location: expect.anything() })]);
    expect(failure.status).toBe(404);
  });

  it('keep the status and the server entries of any other failure', async () => {
    const failure = await rejectionOf(createWireStore().findRecord('profile', 999));
    expect(failure.status).toBe(404);
    expect(failure.errors[0]).toMatchObject({ status: 404, detail: 'Profile not found.' });
  });

  // `HttpResponse.error()` makes the fetch itself fail, so there is no HTTP status to pass on.
  it('surface a network failure as status 0', async () => {
    server.use(http.get('*/api/v1/profiles/:id', () => HttpResponse.error()));
    const failure = await rejectionOf(createWireStore().findRecord('profile', 1));
    expect(failure.status).toBe(0);
  });

  it('do not turn a 401 outside the session adapter into an unauthorised error', async () => {
    const failure = await rejectionOf(adapter.ajax(`${TEST_ENDPOINT}/api/v1/sessions/current`, 'DELETE'));
    // Compares the constructor itself, because `toBeInstanceOf` would also accept a subclass of
    // `AdapterError`.
    expect(failure.constructor).toBe(AdapterError);
    expect(failure.status).toBe(401);
  });

  it('put the field messages of a rejected save on the error and on the record', async () => {
    const store = createWireStore();
    // Two fields are wrong on purpose: the e-mail belongs to the demo account and so is taken, and
    // "abc" has 3 characters where 6 are needed.
    const registration = store.createRecord('registration', {
      id: 'reg-1',
      email: DEMO_ACCOUNT.email,
      password: 'abc',
      first_name: 'Jo',
      last_name: 'Doe',
      military_affiliation: 'active_duty',
    });
    const failure = await rejectionOf<InvalidError>(registration.save());
    expect(failure).toBeInstanceOf(InvalidError);
    // `arrayContaining` leaves room for further entries and does not fix their order.
    expect(failure.errors).toEqual(
      expect.arrayContaining([
        { source: '/email', detail: 'has already been taken' },
        { source: '/password', detail: 'is too short (minimum is 6 characters)' },
      ]),
    );
    // On the record the source `/email` has become the attribute `email`, with `detail` as its
    // message.
    expect(registration.errors.errorsFor('email')).toEqual([
      { attribute: 'email', message: 'has already been taken' },
    ]);
    // A rejected save leaves the typed value on the record, so it can be corrected and saved
    // again.
    expect(registration.password).toBe('abc');
  });
});
