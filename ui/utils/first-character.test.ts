/*
 * Checks that the first character is cut where a reader sees it end, so joined emoji, flags and
 * combining accents stay whole, and that empty or null text gives ''.
 */
import { firstCharacter } from './first-character';

describe('firstCharacter', () => {
  it.each([
    ['Jordan', 'J'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['🇺🇸 Sam', '🇺🇸'],
    ['Zoë', 'Z'],
    ['e\u0301tienne', 'e\u0301'],
    ['', ''],
    [null, ''],
  ])('of %j is %j', (text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });
});
