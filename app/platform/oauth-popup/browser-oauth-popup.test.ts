/*
 * Drives the popup through a whole sign-in with no real window or provider. A fake opener records
 * each address, a helper plays the redirect page by writing to the real localStorage, and fake
 * timers run the check for a closed window. A test opens first, then reads the state out of the
 * recorded address, because the state is random and exists nowhere else. Answers can reach the
 * popup by the storage event or by the timer, and both ways are covered.
 */
import { OAuthAnswerRefused } from './authorization-answer';
import { authorizationUrl } from './authorization-request';
import { createBrowserOAuthPopup, REMOTE_CLOSED } from './browser-oauth-popup';
import { CURRENT_REQUEST_KEY, PENDING_REQUEST_PREFIX } from './keys';
import type { OAuthProvider } from './oauth-popup';
import { browserPopupOpener, type PopupHandle } from './popup-window';

const REDIRECT = `${window.location.origin}/oauth/redirect.html`;

interface FakeWindow extends PopupHandle {
  closed: boolean;
  url: string;
}

/**
 * Builds a popup with its default window, storage and random source, and a provider whose opener
 * records windows instead of showing them. The response type decides whether the answer is looked
 * for in the query or in the fragment.
 */
function setUp(responseType: 'code' | 'token' = 'code') {
  const windows: FakeWindow[] = [];
  const provider: OAuthProvider = {
    name: responseType === 'code' ? 'google-oauth2' : 'facebook-connect',
    authorizeUrl: 'https://accounts.example/o/authorize?prompt=select_account',
    clientId: 'client-1',
    scope: 'email profile',
    responseType,
    popup: (url) => {
      const handle: FakeWindow = {
        url,
        closed: false,
        // Only flips the flag, as when a member closes the window. The popup notices at its next
        // timed check, so a test must also advance the clock.
        close: () => void (handle.closed = true),
        focus: () => undefined,
      };
      windows.push(handle);
      return handle;
    },
  };
  const popup = createBrowserOAuthPopup();
  // A function rather than a value: the list is empty until `open` has run, and a later sign-in
  // appends another window.
  const last = () => windows[windows.length - 1];
  const state = () => new URL(last().url).searchParams.get('state') ?? '';
  return { popup, provider, windows, last, state };
}

/** What the redirect page does: writes its address under the pending request's key. */
function redirectPageWrites(address: string, dispatch = true): void {
  // Looks up the key as the redirect page does, so the answer lands under whichever request is
  // current at that moment.
  const key = localStorage.getItem(CURRENT_REQUEST_KEY);
  if (!key) throw new Error('No request is pending');
  localStorage.setItem(key, address);
  // Browsers send `storage` events to other documents, not to the one that wrote, so the event is
  // dispatched by hand. With `dispatch` false the value sits in storage until the timer reads it.
  if (dispatch) window.dispatchEvent(new StorageEvent('storage', { key, newValue: address }));
}

beforeEach(() => {
  localStorage.clear();
  // Must be in place before `open` calls `setInterval`; otherwise advancing the clock would not
  // run the closed check.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the OAuth popup', () => {
  it('opens the provider with the redirect address, client, scope and a fresh 128-bit state', () => {
    const { popup, provider, windows, last } = setUp();
    // The window opens synchronously inside `open`, so the address can be read without awaiting.
    // The catch is needed because the second `open` rejects this promise.
    void popup.open(provider, REDIRECT).catch(() => undefined);
    const first = new URL(last().url);
    void popup.open(provider, REDIRECT).catch(() => undefined);
    const second = new URL(windows[1].url);
    expect(first.origin + first.pathname).toBe('https://accounts.example/o/authorize');
    expect(Object.fromEntries(first.searchParams)).toMatchObject({
      prompt: 'select_account',
      response_type: 'code',
      client_id: 'client-1',
      scope: 'email profile',
      redirect_uri: REDIRECT,
    });
    // 16 random bytes at two hex digits each make 32 characters; padding keeps a byte such as 5 as
    // "05".
    expect(first.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(second.searchParams.get('state')).not.toBe(first.searchParams.get('state'));
  });

  // Each refused row breaks one condition and keeps the others, so it shows that this condition
  // alone is enough to refuse. In the accepted row `4%2F0Ab` is decoded by the query parser to
  // `4/0Ab`.
  it.each([
    ['the right state', (state: string) => `${REDIRECT}?code=4%2F0Ab&state=${state}`, true],
    ['another state', () => `${REDIRECT}?code=4%2F0Ab&state=0123456789abcdef0123456789abcdef`, false],
    ['no state', () => `${REDIRECT}?code=4%2F0Ab`, false],
    [
      'another origin',
      (state: string) => `https://evil.example/oauth/redirect.html?code=c&state=${state}`,
      false,
    ],
    [
      'another path',
      (state: string) => `${window.location.origin}/oauth/other.html?code=c&state=${state}`,
      false,
    ],
    ['an error', (state: string) => `${REDIRECT}?error=access_denied&state=${state}`, false],
    ['no code', (state: string) => `${REDIRECT}?state=${state}`, false],
  ])('takes a Google answer with %s: %s', async (_case, answer, signedIn) => {
    const { popup, provider, state } = setUp('code');
    const result = popup.open(provider, REDIRECT);
    redirectPageWrites(answer(state()));
    if (signedIn) {
      await expect(result).resolves.toEqual({
        provider: 'google-oauth2',
        redirectUri: REDIRECT,
        authorizationCode: '4/0Ab',
      });
    } else {
      await expect(result).rejects.toBeInstanceOf(OAuthAnswerRefused);
    }
  });

  // For a token the state is read from the fragment too. The row with everything in the query
  // therefore has an empty fragment and is refused at the state check, before the token is looked
  // for.
  it.each([
    ['in the fragment', (state: string) => `${REDIRECT}#access_token=fb-1&state=${state}`, true],
    ['in the query', (state: string) => `${REDIRECT}?access_token=fb-1&state=${state}`, false],
    ['with an error', (state: string) => `${REDIRECT}#error=access_denied&state=${state}`, false],
  ])('takes a token answer %s: %s', async (_case, answer, signedIn) => {
    const { popup, provider, state } = setUp('token');
    const result = popup.open(provider, REDIRECT);
    redirectPageWrites(answer(state()));
    if (signedIn) await expect(result).resolves.toMatchObject({ accessToken: 'fb-1' });
    else await expect(result).rejects.toBeInstanceOf(OAuthAnswerRefused);
  });

  it('names no code, token or state in a refusal', async () => {
    const { popup, provider } = setUp('code');
    const result = popup.open(provider, REDIRECT);
    // Wrong in two ways on purpose: the error is checked before the state, so it decides the
    // message. It decodes to `<b>secret`, whose angle brackets fail the error code pattern, so the
    // text becomes "an error".
    redirectPageWrites(`${REDIRECT}?code=secret-code&state=wrong-state&error=%3Cb%3Esecret`);
    const failure = await result.then(
      () => new Error('signed in'),
      (error: Error) => error,
    );
    expect(failure.message).toBe('The provider refused the sign-in with an error');
    expect(failure.message).not.toMatch(/secret|wrong-state/);
  });

  it('removes the answer and the pending request once it is read', async () => {
    const { popup, provider, state, last } = setUp();
    const result = popup.open(provider, REDIRECT);
    // Read before the answer arrives, since finishing removes the current-request entry.
    const pendingKey = localStorage.getItem(CURRENT_REQUEST_KEY);
    expect(pendingKey?.startsWith(PENDING_REQUEST_PREFIX)).toBe(true);
    redirectPageWrites(`${REDIRECT}?code=c&state=${state()}`);
    await result;
    // Zero proves that both entries are gone: the answer under the pending key and the
    // current-request key that named it.
    expect(localStorage.length).toBe(0);
    expect(last().closed).toBe(true);
  });

  it('drops answers that an earlier page left unread when a sign-in starts', () => {
    // Stored under the prefix but belonging to no live request; clearing goes by prefix, which is
    // why `other-key` has to survive.
    localStorage.setItem(`${PENDING_REQUEST_PREFIX}old`, `${REDIRECT}#access_token=left-behind`);
    localStorage.setItem('other-key', 'kept');
    const { popup, provider } = setUp();
    void popup.open(provider, REDIRECT).catch(() => undefined);
    expect(localStorage.getItem(`${PENDING_REQUEST_PREFIX}old`)).toBeNull();
    expect(localStorage.getItem('other-key')).toBe('kept');
  });

  it('fails with "remote was closed" when the window is closed unanswered', async () => {
    const { popup, provider, last } = setUp();
    const result = popup.open(provider, REDIRECT);
    last().close();
    // Exactly one interval of the closed check; a shorter step would leave the promise pending.
    vi.advanceTimersByTime(250);
    await expect(result).rejects.toThrow(REMOTE_CLOSED);
    expect(localStorage.length).toBe(0);
  });

  it('takes an answer written just before the window closed, whose event came too late', async () => {
    const { popup, provider, last, state } = setUp();
    const result = popup.open(provider, REDIRECT);
    // No event is sent, so only the closed check can find the address. It reads storage before it
    // gives up, and the sign-in succeeds although the window is already closed.
    redirectPageWrites(`${REDIRECT}?code=c&state=${state()}`, false);
    last().close();
    vi.advanceTimersByTime(250);
    await expect(result).resolves.toMatchObject({ authorizationCode: 'c' });
  });

  it('counts no window message, only the pending key', async () => {
    const { popup, provider, last, state } = setUp();
    const result = popup.open(provider, REDIRECT);
    const answer = `${REDIRECT}?code=c&state=${state()}`;
    // The data is a complete, valid answer with the right state, so only the channel can be the
    // reason it is ignored. The same holds for the storage event below, whose key differs from the
    // pending one.
    window.dispatchEvent(new MessageEvent('message', { data: answer, origin: window.location.origin }));
    localStorage.setItem('another-key', answer);
    window.dispatchEvent(new StorageEvent('storage', { key: 'another-key', newValue: answer }));
    last().close();
    vi.advanceTimersByTime(250);
    await expect(result).rejects.toThrow(REMOTE_CLOSED);
  });

  it('refuses an answer that arrives when nothing is pending any more', async () => {
    const { popup, provider, last, state } = setUp();
    const first = popup.open(provider, REDIRECT);
    const firstState = state();
    last().close();
    vi.advanceTimersByTime(250);
    await expect(first).rejects.toThrow(REMOTE_CLOSED);
    expect(localStorage.getItem(CURRENT_REQUEST_KEY)).toBeNull();
    // The redirect page finds no pending request and writes nothing; a later request is not fooled
    // by the late answer either: the state is that of the first one.
    const second = popup.open(provider, REDIRECT);
    // The write goes under the second request's key, because that one is current now, but it
    // carries the first request's state. The comparison of states is what refuses it.
    redirectPageWrites(`${REDIRECT}?code=late&state=${firstState}`);
    await expect(second).rejects.toBeInstanceOf(OAuthAnswerRefused);
  });

  it('closes the earlier window when a second sign-in starts', async () => {
    const { popup, provider, windows } = setUp();
    const first = popup.open(provider, REDIRECT);
    // Starting again ends the waiting request before anything else: its window is closed and its
    // promise rejects as if the member had closed it.
    void popup.open(provider, REDIRECT).catch(() => undefined);
    await expect(first).rejects.toThrow(REMOTE_CLOSED);
    expect(windows[0].closed).toBe(true);
    expect(windows[1].closed).toBe(false);
  });

  it('fails at once, with nothing left pending, when the window could not be opened', async () => {
    const { popup, provider } = setUp();
    // The current-request key is stored before the opener runs, so a null window must take it back
    // out. The empty storage below checks that.
    await expect(popup.open({ ...provider, popup: () => null }, REDIRECT)).rejects.toThrow(
      'The sign-in window could not be opened',
    );
    expect(localStorage.length).toBe(0);
  });
});

describe('the browser popup window', () => {
  it('opens the address in a named popup the app can watch (no noopener)', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    browserPopupOpener(window)('https://accounts.example/authorize');
    const [url, name, features] = open.mock.calls[0];
    expect([url, name]).toEqual(['https://accounts.example/authorize', 'mu-oauth-popup']);
    // Offsets are rounded and never below 0, so digits alone match. A page 1024 wide at screen
    // position 0 gives left (1024 - 500) / 2 = 262; one 400 wide would give -50 and is held at 0.
    expect(features).toMatch(/^popup,width=500,height=640,left=\d+,top=\d+$/);
  });
});

describe('the authorisation address', () => {
  it('is refused unless it is an http(s) address', () => {
    const request = {
      clientId: 'c',
      scope: 's',
      responseType: 'code' as const,
      redirectUri: REDIRECT,
      state: 'x',
    };
    // This string parses as a URL with the protocol `javascript:`, so the error comes from the
    // protocol check and not from the parser.
    expect(() => authorizationUrl({ ...request, authorizeUrl: 'javascript:alert(1)' })).toThrow(
      'A sign-in cannot open a "javascript:" address',
    );
  });
});
