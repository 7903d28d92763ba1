import type { APIRequestContext, BrowserContext } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../mocks/seed/demo-account';
import { API_ORIGIN, APP_ORIGIN } from './servers';

// The app's session cookie (SESSION_KEY); the app reads the token back from it at start-up.
export const SESSION_COOKIE = '__GV_LIBROCA_DJEQK__';
const RESET_PATH = '/__stand-in/reset';

/** Back to the seeded data set: drops every write and every session of earlier tests. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${API_ORIGIN}${RESET_PATH}`);
  if (!answer.ok()) throw new Error(`Resetting the stand-in server failed: HTTP ${answer.status()}`);
}

/** Signs in on the stand-in server and gives the browser the token, as the sign-in screen would. */
export async function signIn(
  context: BrowserContext,
  credentials: { email: string; password: string } = DEMO_ACCOUNT,
): Promise<string> {
  const answer = await context.request.post(`${API_ORIGIN}/api/v1/sessions`, {
    data: { session: credentials },
  });
  if (answer.status() !== 201)
    throw new Error(`Signing in as ${credentials.email} failed: HTTP ${answer.status()}`);
  const token: string = (await answer.json()).data.session.mu_token;
  await context.addCookies([{ name: SESSION_COOKIE, value: token, url: APP_ORIGIN }]);
  return token;
}
