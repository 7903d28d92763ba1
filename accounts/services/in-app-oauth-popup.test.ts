/*
 * Runs the in-app popup through the real browser OAuth flow, with a fake in-app browser in place
 * of the plugin. Tests load pages or close the window by hand, then check how the sign-in promise
 * settles.
 */
import { createFakeInAppBrowser } from '@/app/platform/in-app-browser-fake';
import { createBrowserOAuthPopup, REMOTE_CLOSED } from '@/app/platform/oauth-popup/browser-oauth-popup';
import type { OAuthProvider } from '@/app/platform/oauth-popup/oauth-popup';
import { createInAppOAuthPopup } from './in-app-oauth-popup';

const PRODUCTION_PAGE = 'https://www.mustrel.example/oauth/redirect.html';
const STAGING_PAGE = 'https://staging.mustrel.example/oauth/redirect.html';

/**
 * Opens the sign-in at once. `state` is taken from the authorize address because the redirect must
 * return the same value. Outside the packaged app no window is recorded, so `page` and `state` are
 * undefined.
 */
function setUp(isNativeApp = true) {
  const browser = createFakeInAppBrowser();
  const provider: OAuthProvider = {
    name: 'idme-oauth2',
    authorizeUrl: 'https://idp.example/oauth/authorize',
    clientId: 'c',
    scope: 'military',
    responseType: 'token',
    popup: createInAppOAuthPopup({ browser, isNativeApp: () => isNativeApp, redirectPage: PRODUCTION_PAGE }),
  };
  const result = createBrowserOAuthPopup().open(provider, PRODUCTION_PAGE);
  const page = browser.windows[0];
  const state = page && new URL(page.url).searchParams.get('state');
  return { browser, result, page, state };
}

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('in-app-oauth-popup', () => {
  it('opens the provider in the in-app browser and answers when the production redirect page loads', async () => {
    const { result, page, state } = setUp();
    expect(page.target).toBe('_blank');
    page.load('loadstop', 'https://idp.example/oauth/authorize?step=2');
    expect(page.closed).toBe(false);
    // Scheme and host are in capitals on purpose: they are case-insensitive in an address, so the
    // page must still be recognised.
    page.load('loadstart', `HTTPS://WWW.MUSTREL.EXAMPLE/oauth/redirect.html#access_token=t-1&state=${state}`);
    expect(page.closed).toBe(true);
    await expect(result).resolves.toMatchObject({ provider: 'idme-oauth2', accessToken: 't-1' });
    expect(localStorage.length).toBe(0);
  });

  it('stays open on the staging redirect page', async () => {
    const { result, page, state } = setUp();
    page.load('loadstart', `${STAGING_PAGE}#access_token=t-1&state=${state}`);
    expect(page.closed).toBe(false);
    page.exit();
    // The closing is noticed by a timer, so the fake clock has to move on before the promise
    // rejects.
    vi.advanceTimersByTime(250);
    await expect(result).rejects.toThrow(REMOTE_CLOSED);
  });

  it('fails as closed when the member closes the in-app browser', async () => {
    const { result, page } = setUp();
    page.exit();
    vi.advanceTimersByTime(250);
    await expect(result).rejects.toThrow(REMOTE_CLOSED);
  });

  it('is the browser popup outside the packaged app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { browser, result } = setUp(false);
    // With `window.open` returning null the sign-in may reject; this handler keeps that from
    // surfacing as an unhandled rejection.
    void result.catch(() => undefined);
    expect(browser.windows).toEqual([]);
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/idp\.example\//),
      'mu-oauth-popup',
      expect.any(String),
    );
  });
});
