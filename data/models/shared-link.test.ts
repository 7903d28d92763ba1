/*
 * Checks sharedLinkURL row by row: spaces are trimmed before the scheme is tested, a web scheme
 * matches in any letter case and keeps its typed case, and null becomes an empty string.
 */
import { sharedLinkURL } from './shared-link';

describe('the address a shared link is saved with', () => {
  it.each([
    ['example.org/tap', 'http://example.org/tap'],
    ['  www.example.org ', 'http://www.example.org'],
    ['https://example.org', 'https://example.org'],
    ['HTTP://EXAMPLE.ORG', 'HTTP://EXAMPLE.ORG'],
    ['HTTPS://x.org', 'HTTPS://x.org'],
    ['Https://x.org/a', 'Https://x.org/a'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['data:text/html,<b>x</b>', 'http://data:text/html,<b>x</b>'],
    ['', ''],
    [null, ''],
  ])('%j is saved as %j', (given, saved) => {
    expect(sharedLinkURL(given)).toBe(saved);
  });
});
