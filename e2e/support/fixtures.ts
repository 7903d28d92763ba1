import { test as base } from '@playwright/test';
import { resetStandIn } from './session';

/** `test` for browser tests: every test starts from the seeded stand-in data. */
export const test = base.extend<{ freshStandIn: void }>({
  freshStandIn: [
    async ({ request }, use) => {
      await resetStandIn(request);
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
