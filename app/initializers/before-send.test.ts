/*
 * Checks the step a crash report passes before it is sent. The return value tells whether to send
 * it, while the grouping and the removal of tokens are changes to the report object itself, which
 * the tests read after the call.
 */
import type { CrashReport } from '@/app/platform/crash-reporter';
import { beforeSend } from './before-send';

/**
 * extra is spread last, so a request or breadcrumbs given there replaces the empty default whole.
 */
function report(files: string[], message = 'x is undefined', extra: Partial<CrashReport> = {}): CrashReport {
  return {
    errors: [{ errorMessage: message, stacktrace: files.map((file) => ({ file })) }],
    request: {},
    breadcrumbs: [],
    ...extra,
  };
}

describe('beforeSend', () => {
  // One matching file anywhere in the stack is enough. The host does not decide: app.js is refused
  // although it shares its host with the accepted bundles.
  it.each([
    [['https://m.mustrel.com/assets/mustrel-mobile-fe-3f2a.js'], true],
    [['https://ads.example/gpt.js', 'https://m.mustrel.com/assets/vendor-vue-91ab.js'], true],
    [['https://ads.example/gpt.js', 'https://m.mustrel.com/app.js'], false],
    [[], false],
  ])('stack %j is sent: %s', (files, sent) => {
    expect(beforeSend(report(files))).toBe(sent);
  });

  it('groups reports by message, and leaves a report without one ungrouped', () => {
    const withMessage = report(['vendor-x.js'], 'Cannot read id');
    beforeSend(withMessage);
    expect(withMessage.groupingHash).toBe('Cannot read id');

    const without = report(['vendor-x.js'], '');
    beforeSend(without);
    expect(without.groupingHash).toBeUndefined();
  });

  it('strips secret parameters from the address, the context and the breadcrumbs', () => {
    const sent = report(['mustrel-mobile-fe-1.js'], 'failed', {
      request: { url: 'https://m.mustrel.com/verify?email_token=abc&cid=7' },
      context: '/password/edit?reset_password_token=def',
      breadcrumbs: [
        {
          message: 'GET /confirm?confirmation_token=ghi failed',
          metadata: {
            from: '/home',
            to: '/verify?email_token=abc',
            state: { back: '/x?reset_password_token=def', position: 2 },
          },
        },
      ],
    });
    beforeSend(sent);
    // Searching the serialised report finds a token left in any field, the nested state included.
    expect(JSON.stringify(sent)).not.toMatch(/abc|def|ghi/);
    // Other parameters stay, here cid=7; where the token was the only one, the question mark goes
    // too.
    expect(sent.request.url).toBe('https://m.mustrel.com/verify?cid=7');
    expect(sent.context).toBe('/password/edit');
    expect(sent.breadcrumbs[0].metadata).toEqual({
      from: '/home',
      to: '/verify',
      state: { back: '/x', position: 2 },
    });
  });
});
