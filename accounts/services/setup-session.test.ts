import Cookies from 'js-cookie';
import { createPinia, setActivePinia } from 'pinia';
import { APP } from '@/app/config/app-config';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { forgetSessionToken, setSessionCookie } from './setup-session';

vi.mock('js-cookie', () => ({ default: { set: vi.fn(), remove: vi.fn() } }));

// happy-dom's own handle on the test page, which the DOM typings do not declare.
const setPageUrl = (url: string) =>
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);

describe('the session cookie', () => {
  beforeEach(() => setActivePinia(createPinia()));
  afterEach(() => setPageUrl('http://localhost/'));

  it.each([
    ['http://localhost:4200/', false],
    ['https://www.mustrel.com/answers', true],
  ])('on %s is a 300-day Lax cookie, secure: %s, and is removed with the same attributes', (url, secure) => {
    setPageUrl(url);
    setSessionCookie('tok-1');
    forgetSessionToken();
    expect(Cookies.set).toHaveBeenLastCalledWith('__GV_LIBROCA_DJEQK__', 'tok-1', {
      expires: 300,
      sameSite: 'Lax',
      secure,
    });
    expect(Cookies.remove).toHaveBeenLastCalledWith('__GV_LIBROCA_DJEQK__', { sameSite: 'Lax', secure });
  });
});

describe('forgetSessionToken', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('leaves no copy of the token in memory or storage', () => {
    window.localStorage.setItem(APP.SESSION_KEY, 'tok-3');
    const storage = useLocalStorage();
    storage.hydrate();
    APP.SESSION_TOKEN = 'tok-3';
    forgetSessionToken();
    expect(APP.SESSION_TOKEN).toBeNull();
    expect(window.localStorage.getItem(APP.SESSION_KEY)).toBeNull();
    expect(storage.getItem(APP.SESSION_KEY)).toBeNull();
  });
});
