import Cookies from 'js-cookie';
import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config';
import { createFakeWebViewCookies } from '@/app/platform/web-view-cookies-fake';
import { setWebViewCookies } from '@/app/platform/web-view-cookies';
import { useStore } from '@/data/store-instance';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { useControlCenter } from '@/mu-common/services/control-center';
import { setSessionCookie } from './setup-session';
import { signOut } from './sign-out';

const { requests } = useStandIn();

const MEMBER_KEYS = ['skipto', 'inviteToken', 'urlToShare', 'preserved-text-body', APP.SESSION_KEY];

/** Signed in as the sign-in screen leaves it, with the member's keys and messages on the phone. */
async function signedIn(): Promise<string> {
  const token = await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  setSessionCookie(token);
  const session = await useStore().findRecord('session', 'current', { reload: true });
  useCurrentUser().login(session.user!);
  for (const key of [...MEMBER_KEYS, 'return-visitor']) useLocalStorage().setItem(key, 'x');
  Object.assign(useControlCenter(), { announcements: [{ body: 'News' }], reputationMessages: [{ id: 1 }] });
  return token;
}

/** What is left of the member on the phone. */
function leftOnPhone() {
  const storage = useLocalStorage();
  const controlCenter = useControlCenter();
  return {
    token: APP.SESSION_TOKEN,
    cookie: Cookies.get(APP.SESSION_KEY),
    signedIn: useCurrentUser().isSignedIn,
    keys: MEMBER_KEYS.filter((key) => storage.getItem(key) !== null),
    messages: [...controlCenter.announcements, ...controlCenter.reputationMessages],
  };
}
const NOTHING_LEFT = { token: null, cookie: undefined, signedIn: false, keys: [], messages: [] };

const sessionAnswer = (token: string) =>
  fetch(`${TEST_ENDPOINT}/api/v1/sessions/current`, { headers: { 'MU-Access-Token': token } });

const deletions = async () => (await requests()).filter((request) => request.method === 'DELETE');

afterEach(() => {
  APP.APP_MODE = 'web';
  window.localStorage.clear();
});

describe('signOut', () => {
  it('forgets the member on the phone before leaving, then ends the server session with the held token', async () => {
    const token = await signedIn();
    const atIndex: unknown[] = [];
    const restart = vi.fn();

    await signOut({
      goToIndex: async () => atIndex.push({ ...leftOnPhone(), deletions: (await deletions()).length }),
      restart,
    });

    expect(atIndex).toEqual([{ ...NOTHING_LEFT, deletions: 0 }]);
    const [deletion] = await deletions();
    expect(deletion?.headers['mu-access-token']).toBe(token);
    expect((await sessionAnswer(token)).status).toBe(401);
    expect(useLocalStorage().getItem('return-visitor')).toBe('x');
    expect(restart).toHaveBeenCalledOnce();
  });

  it('clears the web view’s cookies before the packaged app starts afresh', async () => {
    await signedIn();
    APP.APP_MODE = 'app';
    const cookies = createFakeWebViewCookies();
    onTestFinished(setWebViewCookies(cookies));
    const clearsAtRestart: number[] = [];

    await signOut({ goToIndex: async () => undefined, restart: () => clearsAtRestart.push(cookies.clears) });

    expect(clearsAtRestart).toEqual([1]);
  });

  it.each([
    ['has ended the session already', () => new HttpResponse(null, { status: 401 }), true, false],
    ['fails', () => new HttpResponse(null, { status: 500 }), false, true],
    ['cannot be reached', () => HttpResponse.error(), false, false],
  ])('when the server %s: restarts %s, reported %s', async (_case, answer, restarts, reported) => {
    await signedIn();
    server.use(http.delete(`${TEST_ENDPOINT}/api/v1/sessions/current`, answer));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => consoleError.mockRestore());
    const restart = vi.fn();

    await signOut({ goToIndex: async () => undefined, restart });

    expect(leftOnPhone()).toEqual(NOTHING_LEFT);
    expect(restart.mock.calls.length > 0).toBe(restarts);
    // Without the reload, nothing of the member may stay in the record store.
    if (!restarts) expect([useStore().peekAll('session'), useStore().peekAll('profile')]).toEqual([[], []]);
    expect(consoleError.mock.calls.length > 0).toBe(reported);
  });
});
