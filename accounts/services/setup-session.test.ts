import Cookies from 'js-cookie';
import { createPinia, setActivePinia } from 'pinia';
import { APP } from '@/app/config/app-config';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { forgetSessionToken, setSessionCookie, useSetupSession } from './setup-session';

vi.mock('js-cookie', () => ({ default: { set: vi.fn(), remove: vi.fn() } }));

// happy-dom's own handle on the test page, which the DOM typings do not declare.
const setPageUrl = (url: string) =>
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);

describe('setSessionCookie', () => {
  afterEach(() => setPageUrl('http://localhost/'));

  it.each([
    ['http://localhost:4200/', false],
    ['https://www.mustrel.com/answers', true],
  ])('on %s writes a 300-day Lax cookie, secure: %s', (url, secure) => {
    setPageUrl(url);
    setSessionCookie('tok-1');
    expect(Cookies.set).toHaveBeenCalledWith('__GV_LIBROCA_DJEQK__', 'tok-1', {
      expires: 300,
      sameSite: 'Lax',
      secure,
    });
  });
});

describe('handlePostAuthentication', () => {
  const session = { mu_token: 'tok-2', user: { id: '12' } };

  beforeEach(() => {
    setActivePinia(createPinia());
    vi.mocked(Cookies.set).mockClear();
    APP.SESSION_TOKEN = 'old';
  });
  afterEach(() => {
    APP.SESSION_TOKEN = null;
  });

  it('logs the user in, stores the token and resolves with the session and the requirements', async () => {
    const loadRequirements = vi.fn(async () => {
      // By now later requests must already carry the member's token.
      expect(APP.SESSION_TOKEN).toBe('tok-2');
      return 'requirements';
    });
    const setupSession = useSetupSession();
    await expect(
      setupSession.handlePostAuthentication({ loadSession: async () => session, loadRequirements }),
    ).resolves.toEqual([session, 'requirements']);
    expect(setupSession.session).toBe(session);
    expect(useCurrentUser().user).toBe(session.user);
    expect(Cookies.set).toHaveBeenCalledWith('__GV_LIBROCA_DJEQK__', 'tok-2', expect.anything());
  });

  it('rejects on a failed session load and keeps the held token', async () => {
    const loadRequirements = vi.fn();
    const failure = new Error('401');
    await expect(
      useSetupSession().handlePostAuthentication({
        loadSession: () => Promise.reject(failure),
        loadRequirements,
      }),
    ).rejects.toBe(failure);
    expect(APP.SESSION_TOKEN).toBe('old');
    expect(useCurrentUser().isSignedIn).toBe(false);
    expect(Cookies.set).not.toHaveBeenCalled();
    expect(loadRequirements).not.toHaveBeenCalled();
  });
});

describe('forgetSessionToken', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('leaves no copy of the token in memory, the cookie or storage', () => {
    window.localStorage.setItem(APP.SESSION_KEY, 'tok-3');
    const storage = useLocalStorage();
    storage.hydrate();
    APP.SESSION_TOKEN = 'tok-3';
    forgetSessionToken();
    expect(APP.SESSION_TOKEN).toBeNull();
    expect(Cookies.remove).toHaveBeenCalledWith(APP.SESSION_KEY);
    expect(window.localStorage.getItem(APP.SESSION_KEY)).toBeNull();
    expect(storage.getItem(APP.SESSION_KEY)).toBeNull();
  });
});
