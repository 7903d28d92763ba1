/*
 * Checks how numbers are written, which pattern a count gets, and which addresses the page may be
 * sent to.
 */
import { browserRedirect, formatCount, formatNumber } from './utils-base';

describe('formatNumber', () => {
  it.each([
    [1234, undefined, '1,234'],
    ['98765', undefined, '98,765'],
    [12.9, undefined, '12'],
    [-4321, undefined, '-4,321'],
    [null, undefined, '0'],
    ['lots', undefined, '0'],
    [999, '0.[0]a', '999'],
    [1000, '0.[0]a', '1k'],
    [1250, '0.[0]a', '1.2k'],
    [999999, '0.[0]a', '999.9k'],
    [1500000, '0.[0]a', '1.5m'],
    [2000000000, '0.[0]a', '2b'],
    [-1500, '0.[0]a', '-1.5k'],
  ] as const)('%j with %s gives %s', (value, pattern, expected) => {
    // Abbreviations are cut to one decimal, not rounded: 1250 gives 12.5 tenths of a thousand, cut
    // to 12, so "1.2k"; 999999 gives 9999 tenths, so "999.9k".
    expect(formatNumber(value, pattern)).toBe(expected);
  });
});

describe('formatCount', () => {
  it.each([
    [0, '0,0'],
    [999, '0,0'],
    ['1000', '0.[0]a'],
    [-2500, '0.[0]a'],
    [undefined, '0,0'],
  ])('picks the pattern for %j', (count, pattern) => {
    // Numeric text counts as its number, and the size is judged without the sign, so -2500 is
    // abbreviated.
    expect(formatCount(count)).toBe(pattern);
  });
});

describe('browserRedirect', () => {
  it('sends the page to a mail or SMS hand-off', () => {
    // The stub records the address and keeps the test page from navigating.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    expect(browserRedirect('mailto:friend@example.com?body=Hi%20there')).toBe(true);
    expect(assign).toHaveBeenCalledWith('mailto:friend@example.com?body=Hi%20there');
  });

  it('refuses a script address', () => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(browserRedirect('javascript:alert(1)')).toBe(false);
    expect(assign).not.toHaveBeenCalled();
  });
});
