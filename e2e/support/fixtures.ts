import { test as base } from '@playwright/test';
import { resetStandIn } from './session';
import { serveTestAdTag } from './test-ad-tag';

// Chromium reports an inline handler it meets while the sanitiser parses a body in its inert
// document, where nothing can run: as an event and a console line, both placed in the
// sanitiser's own file (the events deduplicated, the console lines not). Those are left out;
// every other report fails the test.
const SANITISER_FILE = /\/mustrel-mobile-fe-sanitiser[^/]*\.js:/;

function withoutSanitiserParses(violations: readonly string[]): string[] {
  return violations.filter((violation) => !SANITISER_FILE.test(violation));
}

const REPORT_BINDING = '__muReportPolicyViolation';

/**
 * `test` for browser tests: every test starts from the seeded stand-in data and the test ad tag
 * (every slot empty; `serveTestAdTag` serves creatives), and fails when a
 * page of its browser context breaks the content security policy or the browser rejects the policy.
 */
export const test = base.extend<{
  freshStandIn: void;
  noPolicyViolations: void;
  quietRoutes: void;
  testAdTag: void;
}>({
  freshStandIn: [
    async ({ request }, use) => {
      await resetStandIn(request);
      await use();
    },
    { auto: true },
  ],
  // The build's ad tag, answering every slot with no ad unless a test serves creatives.
  testAdTag: [
    async ({ context }, use) => {
      await serveTestAdTag(context, 'empty');
      await use();
    },
    { auto: true },
  ],
  noPolicyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      // Reported out of the page at once, so a reload or navigation right after loses nothing.
      await context.exposeBinding(REPORT_BINDING, (_source, violation: string) => {
        violations.push(violation);
      });
      await context.addInitScript((binding) => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            const report = Reflect.get(window, binding) as (violation: string) => void;
            const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
            void report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}${where}`);
          },
          true,
        );
      }, REPORT_BINDING);
      context.on('console', (message) => {
        const { url, lineNumber } = message.location();
        const where = url ? ` at ${url}:${lineNumber}` : '';
        if (/content.security.policy/i.test(message.text())) violations.push(`${message.text()}${where}`);
      });
      await use();
      const left = withoutSanitiserParses(violations);
      if (left.length > 0) throw new Error(`Content security policy violations:\n${left.join('\n')}`);
    },
    { auto: true },
  ],
  // A route handler may still be reading an answer the page asked for ahead (read-next, idle
  // prefetches) when the test ends; that answer is of no interest, so its disposal is no failure.
  quietRoutes: [
    async ({ page, context }, use) => {
      await use();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
