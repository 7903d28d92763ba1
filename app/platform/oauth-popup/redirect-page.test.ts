/*
 * Tests the static redirect page from its files. The HTML is checked as text, while the script is
 * evaluated in the test's own window after the address and opener have been arranged. Results are
 * read from localStorage, the address bar and a spy on `window.close`, which the tests share and
 * therefore reset.
 */
import { readFileSync } from 'node:fs';
import { inlineScripts } from '@/scripts/vite/content-security-policy';
import { OAUTH_REDIRECT_PATH } from '@/app/config/oauth-settings';
import { APP_REDIRECT_PATH } from '@/mocks/fake-provider/handlers';
import { CURRENT_REQUEST_KEY, PENDING_REQUEST_PREFIX } from './keys';

/**
 * Both paths are relative to the working directory, so the tests have to run from the project
 * root.
 */
const page = readFileSync(`public${OAUTH_REDIRECT_PATH}`, 'utf8');
const script = readFileSync('public/oauth/redirect.js', 'utf8');

const PENDING_KEY = `${PENDING_REQUEST_PREFIX}0011`;
/**
 * Has a query and a fragment, so the tests show that both are handed over and both leave the
 * address bar.
 */
const ANSWER_PATH = `${OAUTH_REDIRECT_PATH}?code=4%2F0Ab&state=abc#more`;

/** Runs the redirect page's script as the popup would, opened by `opener`. */
function runRedirectPage(opener: unknown): void {
  // The address and opener must be set first, because the script does its work as soon as it is
  // evaluated. `replaceState` changes the address without loading a page.
  window.history.replaceState(null, '', ANSWER_PATH);
  Object.defineProperty(window, 'opener', { value: opener, configurable: true });
  new Function(script)();
}

const sameOriginOpener = { location: { origin: window.location.origin } };
const otherOriginOpener = {
  // Imitates the browser, which throws a SecurityError when a page reads the origin of a window
  // from another origin. The script has to survive that and still close.
  get location(): never {
    throw new DOMException('Blocked a frame with origin', 'SecurityError');
  },
};

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  // Defining the property again works only because it was made configurable above.
  Object.defineProperty(window, 'opener', { value: null, configurable: true });
});

describe('the redirect page', () => {
  it('runs no inline script, under a policy that allows only its own script file', () => {
    expect(inlineScripts(page)).toEqual([]);
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
    expect(policy).toBe("default-src 'none'; script-src 'self'; base-uri 'none'; form-action 'none'");
    expect(page).toContain('<script src="/oauth/redirect.js"></script>');
    expect(page).toContain('<meta name="referrer" content="no-referrer" />');
  });

  it('is where the app and the stand-in’s fake providers send answers', () => {
    expect(APP_REDIRECT_PATH).toBe(OAUTH_REDIRECT_PATH);
  });

  it('uses the keys the app waits on', () => {
    // The script is a plain static file and repeats the keys as literals; this fails when one side
    // is changed alone.
    expect(script).toContain(`'${CURRENT_REQUEST_KEY}'`);
    expect(script).toContain(`'${PENDING_REQUEST_PREFIX}'`);
  });

  it('hands its address to an opener of its own origin, takes it out of the address bar and closes', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    localStorage.setItem(CURRENT_REQUEST_KEY, PENDING_KEY);
    runRedirectPage(sameOriginOpener);
    expect(localStorage.getItem(PENDING_KEY)).toBe(`${window.location.origin}${ANSWER_PATH}`);
    expect(window.location.href).toBe(`${window.location.origin}${OAUTH_REDIRECT_PATH}`);
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['no opener', null, PENDING_KEY],
    ['an opener of another origin', otherOriginOpener, PENDING_KEY],
    ['no pending request', sameOriginOpener, null],
    ['a pending key outside its own', sameOriginOpener, '__GV_LIBROCA_DJEQK__'],
  ])('writes nothing with %s, and still closes', (_case, opener, currentKey) => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    if (currentKey) localStorage.setItem(CURRENT_REQUEST_KEY, currentKey);
    runRedirectPage(opener);
    // The one entry left is the current-request key seeded above, so nothing was added. With a
    // null key nothing is seeded and the count stays 0.
    expect(localStorage.length).toBe(currentKey ? 1 : 0);
    // The code leaves the address bar even when the answer is not handed over.
    expect(window.location.search).toBe('');
    expect(close).toHaveBeenCalled();
  });
});
