/*
 * Checks the corrections against small hand-made lists, then which server answers count as lists
 * at all. An empty suggestion means there is nothing to offer.
 */
import { misspellingListsOf, suggestEmail } from './email-suggestion';

const lists = {
  sld: { gmial: 'gmail', yaho: 'yahoo' },
  tld: { con: 'com', 'co.uk': 'co.uk', cmo: 'com' },
};

describe('suggestEmail', () => {
  // The domain splits at its first dot, so "gmial.co.uk" is looked up as "gmial" and "co.uk".
  // Plain objects inherit "constructor" and "toString", hence the last two rows.
  it.each([
    ['the name corrected, the rest kept', 'ann@gmial.co.uk', 'ann@gmail.co.uk'],
    ['the rest corrected, the name kept', 'ann@example.con', 'ann@example.com'],
    ['both corrected', 'ann@yaho.cmo', 'ann@yahoo.com'],
    ['nothing to correct', 'ann@gmail.com', ''],
    ['no "@"', 'ann.gmial.com', ''],
    ['text after a second "@" ignored', 'ann@gmial.com@x', 'ann@gmail.com'],
    ['no rest: no "." added', 'ann@gmial', 'ann@gmail'],
    ['an inherited key is no misspelling', 'a@constructor.com', ''],
    ['nor in the rest', 'a@example.toString', ''],
  ])('%s', (_case, address, suggestion) => {
    expect(suggestEmail(address, lists)).toBe(suggestion);
  });
});

describe('misspellingListsOf', () => {
  // Both maps must be present, or the whole answer is refused.
  it.each([
    ['the two maps', { email_misspellings: lists }, lists],
    ['a list in their place', { email_misspellings: [] }, null],
    ['one map missing', { email_misspellings: { sld: {} } }, null],
    ['nothing', null, null],
  ])('%s', (_case, answer, expected) => {
    expect(misspellingListsOf(answer)).toEqual(expected);
  });
});
