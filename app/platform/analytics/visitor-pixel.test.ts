/*
 * Exercises the building of the visitor pixel's address by passing in the previous pixel and a
 * fixed time, so no clock is involved and sources can be compared exactly.
 */
import { nextVisitorPixel } from './visitor-pixel';

const settings = {
  serverContext: 'https://mu.example.net/acton',
  accountId: '1234',
  siteUrl: 'https://www.mustrel.test',
};
const start = { url: '', source: '' };

describe('nextVisitorPixel', () => {
  it('builds the source from the endpoint, the account, the time and the escaped page address', () => {
    expect(nextVisitorPixel(start, '/answers/why-not?tab=top&x=a b', 1700000000000, settings)).toEqual({
      url: '/answers/why-not?tab=top&x=a b',
      source:
        'https://mu.example.net/acton/bn/1234/visitor.gif?ts=1700000000000' +
        '&ref=https%3A//www.mustrel.test/answers/why-not%3Ftab%3Dtop%26x%3Da%20b',
    });
  });

  it('keeps the characters the legacy escape keeps and writes wide characters as %u', () => {
    // With a blank site address the reference is just the escaped path. Characters below 256
    // become two hex digits (é is %E9), wider ones four after %u (€ is %u20AC).
    const { source } = nextVisitorPixel(start, "/p/@*_+-./é€~'", 1, { ...settings, siteUrl: '' });
    expect(source.split('&ref=')[1]).toBe('/p/@*_+-./%E9%u20AC%7E%27');
  });

  it('keeps source and timestamp for the same address and makes a new one for another', () => {
    const first = nextVisitorPixel(start, '/home', 1000, settings);
    // Identity matters here: the previous object itself comes back, so the time 2000 goes unused.
    expect(nextVisitorPixel(first, '/home', 2000, settings)).toBe(first);
    const other = nextVisitorPixel(first, '/contacts', 3000, settings);
    expect(other.source).toContain('ts=3000&ref=');
    expect(other.url).toBe('/contacts');
  });
});
