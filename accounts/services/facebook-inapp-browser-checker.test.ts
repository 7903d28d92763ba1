/*
 * Checks the detection by passing in browser texts directly, then that the store keeps its first
 * answer.
 */
import { createPinia, setActivePinia } from 'pinia';
import { isFacebookInAppBrowser, useFacebookInappBrowserChecker } from './facebook-inapp-browser-checker';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)';

describe('facebook-inapp-browser-checker', () => {
  // The vendor counts only when the user agent is empty, and the marks are matched by case, so
  // `fban/fbios` is refused.
  it.each([
    [`${IPHONE} Mobile/15E148 [FBAN/FBIOS;FBAV/440.0.0.31.105;FBBV/1]`, '', true],
    [`${IPHONE} [FBAV/440.0]`, '', true],
    [`${IPHONE} Mobile/15E148 Safari/604.1`, 'Apple Computer, Inc.', false],
    ['', 'FBAN', true],
    ['', 'Google Inc.', false],
    [`${IPHONE} fban/fbios`, '', false],
  ])('%j (vendor %j) is Facebook’s in-app browser: %s', (userAgent, vendor, expected) => {
    expect(isFacebookInAppBrowser({ userAgent, vendor })).toBe(expected);
  });

  it('decides once for the whole run', () => {
    setActivePinia(createPinia());
    const userAgent = vi
      .spyOn(window.navigator, 'userAgent', 'get')
      .mockReturnValue(`${IPHONE} [FBAN/FBIOS]`);
    const checker = useFacebookInappBrowserChecker();
    expect(checker.isInAppBrowser).toBe(true);
    // The store worked out its answer when it was created, so a later change of user agent has no
    // effect.
    userAgent.mockReturnValue(IPHONE);
    expect(useFacebookInappBrowserChecker().isInAppBrowser).toBe(true);
  });
});
