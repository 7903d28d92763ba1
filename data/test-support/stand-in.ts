// The stand-in server for data-layer tests, with the requests it received.
import { createPinia, setActivePinia } from 'pinia';
import { APP } from '@/app/config';
import { resetDb } from '@/mocks/db';
import { server } from '@/mocks/node';

export const TEST_ENDPOINT = 'http://api.test';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A JSON body as data; any other body (a picture upload's form) as its text. */
function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Starts the stand-in for the file; each test begins with the seed, no token and a fresh Pinia.
 * `requests()` answers what the server received so far, in order.
 */
export function useStandIn(): { requests: () => Promise<SeenRequest[]> } {
  const seen: SeenRequest[] = [];
  const initial = { ENDPOINT: APP.ENDPOINT, SESSION_TOKEN: APP.SESSION_TOKEN };
  const pending: Promise<void>[] = [];
  const record = ({ request }: { request: Request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries([...request.headers].map(([name, value]) => [name.toLowerCase(), value])),
      body: undefined,
    };
    seen.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = parseBody(text);
        }),
    );
  };
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', record);
  });
  beforeEach(() => {
    setActivePinia(createPinia());
    Object.assign(APP, { ENDPOINT: TEST_ENDPOINT, SESSION_TOKEN: null });
    seen.length = 0;
  });
  afterEach(async () => {
    await Promise.all(pending.splice(0));
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => {
    server.events.removeListener('request:start', record);
    server.close();
    Object.assign(APP, initial);
  });
  return {
    requests: async () => {
      await Promise.all(pending);
      return seen;
    },
  };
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
