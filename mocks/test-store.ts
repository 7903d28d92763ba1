// Unit tests of record types against the stand-in: the app's own store, with requests answered
// by the handlers through msw/node.
import { APP } from '@/app/config';
import { resetDb } from './db';
import { server } from './node';

/** Starts the stand-in for the file; each test begins signed out on a fresh seed. */
export function useStandIn(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    APP.SESSION_TOKEN = null;
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
}

/** Signs a seeded member in on the stand-in and makes the app send that session's token. */
export async function signInAs(email: string, password: string): Promise<string> {
  const answer = await fetch(`${APP.ENDPOINT}/api/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: { email, password } }),
  });
  if (!answer.ok) throw new Error(`Sign-in of ${email} failed with ${answer.status}`);
  const token: string = (await answer.json()).data.session.mu_token;
  APP.SESSION_TOKEN = token;
  return token;
}
