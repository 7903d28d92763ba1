// @vitest-environment node
// Node's own fetch, so nothing in the page environment checks or rewrites CORS headers.
import type { AddressInfo } from 'node:net';
import { ACCESS_TOKEN_HEADER } from './auth';
import { createStandInServer, RESET_PATH } from './http-app';
import { DEMO_ACCOUNT } from './seed/demo-account';

const server = createStandInServer();
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('stand-in HTTP server', () => {
  it('answers a preflight from the app origin and refuses one from elsewhere', async () => {
    const preflight = (origin: string) =>
      fetch(`${base}/api/v1/sessions/current`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'mu-access-token',
        },
      });
    const allowed = await preflight('http://127.0.0.1:4200');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-headers')).toBe('mu-access-token');
    const refused = await preflight('http://127.0.0.1:9999');
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('signs in over HTTP with CORS headers and the Location header, and a reset forgets the token', async () => {
    const signIn = await fetch(`${base}/api/v1/sessions`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:4200', 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: DEMO_ACCOUNT }),
    });
    expect(signIn.status).toBe(201);
    expect(signIn.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(signIn.headers.get('location')).toBe('/api/v1/sessions/current');
    const token = (await signIn.json()).data.session.mu_token;

    const current = () =>
      fetch(`${base}/api/v1/sessions/current`, { headers: { [ACCESS_TOKEN_HEADER]: token } });
    expect((await current()).status).toBe(200);
    expect((await fetch(`${base}${RESET_PATH}`, { method: 'POST' })).status).toBe(204);
    expect((await current()).status).toBe(401);
  });
});
