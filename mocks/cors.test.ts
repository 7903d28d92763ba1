/*
 * Checks that `corsHeaders` echoes a listed origin back, gives null for any other or none, and
 * filters the headers a preflight asks for.
 */
import { corsHeaders } from './cors';

describe('corsHeaders', () => {
  it.each([
    ['an app origin', 'http://localhost:4200', true],
    ['the preview port', 'http://127.0.0.1:4173', true],
    ['another port', 'http://localhost:5000', false],
    ['another host', 'https://evil.example', false],
    ['no origin', undefined, false],
  ])('lets %s read answers: %s', (_case, origin, allowed) => {
    const headers = corsHeaders(origin);
    expect(headers?.['Access-Control-Allow-Origin'] ?? null).toBe(allowed ? origin : null);
  });

  it('allows the MU- headers a preflight asks for, exposes Location and drops other headers', () => {
    // Names are split on commas and trimmed but keep their casing; `X-Forwarded-Host` is neither a
    // standard name nor `mu-` prefixed, so it drops out.
    const headers = corsHeaders(
      'http://localhost:4200',
      'MU-Access-Token, mu-client-id,Content-Type, X-Forwarded-Host',
    );
    expect(headers).toMatchObject({
      'Access-Control-Allow-Headers': 'MU-Access-Token, mu-client-id, Content-Type',
      'Access-Control-Expose-Headers': 'Location',
      Vary: 'Origin',
    });
  });
});
