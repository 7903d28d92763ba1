import type { WebViewCookies } from './web-view-cookies';

/** A cookie jar for tests: counts how often it was cleared. */
export interface FakeWebViewCookies extends WebViewCookies {
  clears: number;
}

export function createFakeWebViewCookies(): FakeWebViewCookies {
  const fake: FakeWebViewCookies = {
    clears: 0,
    clearAll: async () => {
      fake.clears += 1;
    },
  };
  return fake;
}
