import Cookies from 'js-cookie';
import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { setSessionCookie } from './setup-session';
import { signOut } from './sign-out';

const { requests } = useStandIn();

async function signedIn(): Promise<string> {
  const token = await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  setSessionCookie(token);
  useCurrentUser().login({ id: '1', profile: { id: '1' } });
  return token;
}

const sessionAnswer = (token: string) =>
  fetch(`${TEST_ENDPOINT}/api/v1/sessions/current`, { headers: { 'MU-Access-Token': token } });

describe('signOut', () => {
  it('ends the server session with the token it held, then forgets both and starts again', async () => {
    const token = await signedIn();
    const restart = vi.fn();

    await signOut(restart);

    const deletion = (await requests()).find((request) => request.method === 'DELETE');
    expect(deletion?.headers['mu-access-token']).toBe(token);
    expect((await sessionAnswer(token)).status).toBe(401);
    expect([APP.SESSION_TOKEN, Cookies.get(APP.SESSION_KEY), useCurrentUser().isSignedIn]).toEqual([
      null,
      undefined,
      false,
    ]);
    expect(restart).toHaveBeenCalledOnce();
  });

  it.each([
    ['cannot be reached', () => HttpResponse.error(), false],
    ['fails', () => new HttpResponse(null, { status: 500 }), true],
    ['has ended the session already', () => new HttpResponse(null, { status: 401 }), false],
  ])('still signs out on this phone when the server %s (reported: %s)', async (_case, answer, reported) => {
    await signedIn();
    server.use(http.delete(`${TEST_ENDPOINT}/api/v1/sessions/current`, answer));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restart = vi.fn();

    await signOut(restart);

    expect([APP.SESSION_TOKEN, useCurrentUser().isSignedIn]).toEqual([null, false]);
    expect(restart).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls.length > 0).toBe(reported);
    consoleError.mockRestore();
  });
});
