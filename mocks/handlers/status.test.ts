/*
 * Tests the status answer through real `fetch` calls against the mock server, as a visitor and as
 * the demo member. The operator calls change the shared database, the status call reads it back,
 * and `resetDb` returns it to its seeded state between tests.
 */
import { ACCESS_TOKEN_HEADER } from '../auth';
import { resetDb } from '../db';
import { server } from '../node';
import { DEMO_ACCOUNT } from '../seed/demo-account';

const ORIGIN = 'http://api.test';
const API = `${ORIGIN}/api/v1`;

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Without this, a dismissed announcement or an added one would carry over and break the exact ids
// expected below.
afterEach(() => resetDb());
afterAll(() => server.close());

async function demoToken(): Promise<string> {
  const answer = await fetch(`${API}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password } }),
  });
  return (await answer.json()).data.session.mu_token;
}

/**
 * Without a token the header is left out altogether, which makes the call a visitor's.
 */
const status = async (token?: string) =>
  (await fetch(`${API}/status`, { headers: token ? { [ACCESS_TOKEN_HEADER]: token } : {} })).json();

const operator = (path: string, body: unknown) =>
  fetch(`${ORIGIN}/__stand-in/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the status resource', () => {
  it('carries a member’s undismissed announcements, none for a visitor', async () => {
    const token = await demoToken();
    expect((await status(token)).announcements.map((row: { id: number }) => row.id)).toEqual([1, 2]);
    await fetch(`${API}/announcements/1`, { method: 'DELETE', headers: { [ACCESS_TOKEN_HEADER]: token } });
    expect((await status(token)).announcements.map((row: { id: number }) => row.id)).toEqual([2]);
    expect((await status()).announcements).toEqual([]);
  });

  it('carries the switches the operator sets, to visitors too, until the reset', async () => {
    expect((await status()).status.remote_config).toEqual({});
    expect((await operator('remote-config', { name: 'ruderUDaridShowPage_3283', value: true })).status).toBe(
      204,
    );
    expect((await status()).status.remote_config).toEqual({ ruderUDaridShowPage_3283: true });
    // Reset in the middle of the test, because the reset itself is what the last expectation
    // checks.
    resetDb();
    expect((await status()).status.remote_config).toEqual({});
  });

  it.each([[{ name: 'x' }], [{ name: '', value: true }], [{ name: 'x', value: 'on' }]])(
    'refuses the switch %j',
    async (body) => {
      // The bodies fail for different reasons: no value, an empty name, and a value that is text
      // instead of a boolean.
      expect((await operator('remote-config', body)).status).toBe(422);
    },
  );

  it('adds an operator’s announcement after the others', async () => {
    expect((await operator('announcements', { body: '<p>New</p>' })).status).toBe(201);
    expect((await operator('announcements', { body: 3 })).status).toBe(422);
    const rows = (await status(await demoToken())).announcements;
    // The seeded ids end at 2, so the new one is 2 + 1 = 3. It is still the last row, which shows
    // that the refused body of 3 added nothing.
    expect(rows.at(-1)).toEqual({ id: 3, body: '<p>New</p>' });
  });
});
