/*
 * Checks the cut by visible characters: 11 against a limit of 10 leaves 10 − 3 = 7, and the family
 * emoji counts as one, so a limit of 6 keeps "a", "b" and the whole emoji.
 */
import { truncate } from './truncate';

describe('truncate', () => {
  it.each([
    ['a text of exactly the length', 'abcdefghij', 10, { text: 'abcdefghij', cut: false }],
    ['one character over', 'abcdefghijk', 10, { text: 'abcdefg', cut: true }],
    ['a length below 3', 'abcd', 2, { text: '', cut: true }],
    ['a negative length, never cutting from the end', 'abcd', -5, { text: '', cut: true }],
    ['no content', undefined, 10, { text: '', cut: false }],
    ['no length', 'abcdefghijk', undefined, { text: 'abcdefghijk', cut: false }],
    ['emoji with skin tones, each one character', '👍🏽👍🏽👍🏽👍🏽👍🏽', 4, { text: '👍🏽', cut: true }],
    ['a family emoji kept whole', 'ab👨‍👩‍👧cdefgh', 6, { text: 'ab👨‍👩‍👧', cut: true }],
  ])('%s', (_case, content, length, expected) => {
    expect(truncate(content, length)).toEqual(expected);
  });
});
