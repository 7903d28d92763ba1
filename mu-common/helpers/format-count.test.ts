/*
 * Checks that counts are cut, not rounded: 1999 gives "1.9k", and null reads "0".
 */
import { formatCount } from './format-count';

describe('formatCount', () => {
  it.each([
    [0, '0'],
    ['17', '17'],
    [999, '999'],
    [1999, '1.9k'],
    [-12, '-12'],
    [2340000, '2.3m'],
    [null, '0'],
  ])('shows %j as %s', (count, shown) => {
    expect(formatCount(count)).toBe(shown);
  });
});
