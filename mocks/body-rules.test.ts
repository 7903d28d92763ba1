/*
 * Pins which content types count as JSON, first on the function alone and then through real fetch
 * calls to the msw server. The second part shows the rule acting before a handler sees the
 * request.
 */
import { isJsonType } from './body-rules';
import { resetDb } from './db';
import { server } from './node';
import { DEMO_ACCOUNT } from './seed/demo-account';

describe('isJsonType', () => {
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON;charset="UTF-8"', true],
    ['application/json; charset=iso-8859-1', false],
    ['application/json; boundary=x', false],
    ['application/json-patch+json', false],
    ['text/plain', false],
    ['text/plain; application/json', false],
    ['application/x-www-form-urlencoded', false],
    ['multipart/form-data; boundary=x', false],
  ])('%s: %s', (contentType, accepted) => {
    expect(isJsonType(contentType)).toBe(accepted);
  });
});

// The same rule holds where unit tests reach the handlers through msw/node.
describe('request bodies through msw/node', () => {
  const API = 'http://api.test/api/v1';

  // A request that no handler matches fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetDb());
  afterAll(() => server.close());

  const signIn = (init: RequestInit) => fetch(`${API}/sessions`, { method: 'POST', ...init });

  it('refuses a sign-in that is not sent as JSON', async () => {
    // With no header set, fetch labels a string body text/plain, so even valid JSON text is
    // refused.
    const refused = await signIn({ body: JSON.stringify({ session: DEMO_ACCOUNT }) });
    expect(refused.status).toBe(415);
    const form = await signIn({ body: new URLSearchParams({ 'session[email]': DEMO_ACCOUNT.email }) });
    expect(form.status).toBe(415);
  });

  it('lets a write without a body through to its handler', async () => {
    // No body and no content type pass the body rule, so the 401 comes from the missing session.
    const answer = await fetch(`${API}/contact_requests/1/accept`, { method: 'POST' });
    expect(answer.status).toBe(401);
  });
});
