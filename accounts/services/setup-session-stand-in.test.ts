import Cookies from 'js-cookie';
import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config';
import { useStore } from '@/data/store-instance';
import { rejectionOf } from '@/data/test-support/rejection';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { usePermission } from '@/mu-common/services/permission';
import { useSetupSession } from './setup-session';

const { requests } = useStandIn();

const tokensSent = async (path: string) =>
  (await requests())
    .filter((request) => request.method === 'GET' && request.url.endsWith(path))
    .map((request) => request.headers['mu-access-token']);

afterEach(() => Cookies.remove(APP.SESSION_KEY));

describe('handlePostAuthentication against the server', () => {
  it('loads the session with the token the sign-in was answered with, then holds it for every request', async () => {
    // As the log-in card leaves it: the sign-in saved, no token held yet.
    const signIn = useStore().createRecord('session', { ...DEMO_ACCOUNT });
    await signIn.save();
    const token = signIn.mu_token;

    const [session, requirements] = await useSetupSession().handlePostAuthentication();

    expect(await tokensSent('/sessions/current')).toEqual([token]);
    expect(await tokensSent('/permissions')).toEqual([token]);
    expect([APP.SESSION_TOKEN, Cookies.get(APP.SESSION_KEY)]).toEqual([token, token]);
    expect(useCurrentUser().user).toBe(session.user);
    expect(useCurrentUser().profile?.first_name).toBe('Alex');
    expect(requirements).toHaveProperty('to_post_questions');
    expect(useSetupSession().session).toBe(session);
  });

  it('takes the token from the answer it is given', async () => {
    const token = await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    APP.SESSION_TOKEN = null;

    await useSetupSession().handlePostAuthentication({ mu_token: token });

    expect(await tokensSent('/sessions/current')).toEqual([token]);
    expect(useCurrentUser().isSignedIn).toBe(true);
  });

  it('fails on a refused session and keeps the token it held', async () => {
    APP.SESSION_TOKEN = 'held';

    const failure = await rejectionOf(useSetupSession().handlePostAuthentication({ mu_token: 'refused' }));

    expect(failure).toMatchObject({ status: 401 });
    expect([APP.SESSION_TOKEN, Cookies.get(APP.SESSION_KEY), useCurrentUser().isSignedIn]).toEqual([
      'held',
      undefined,
      false,
    ]);
  });

  it('signs the member in all the same when the permissions fail to load, and logs it', async () => {
    const token = await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v1/permissions`, () => new HttpResponse(null, { status: 500 })),
    );
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => consoleError.mockRestore());

    const [, requirements] = await useSetupSession().handlePostAuthentication({ mu_token: token });

    expect([requirements, APP.SESSION_TOKEN, useCurrentUser().isSignedIn]).toEqual([null, token, true]);
    expect(usePermission().requirements).toEqual({});
    expect(consoleError).toHaveBeenCalledOnce();
  });
});
