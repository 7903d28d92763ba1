/*
 * Checks the in-order character search and the reader of dotted paths.
 */
import { looseMatch, valueAt } from './loose-match';

describe('looseMatch', () => {
  // 'acb' fails 'abc' because the search never goes back: once 'a' and 'b' are found, no 'c' is
  // left.
  it.each([
    ['a1b2c3', 'abc', true],
    ['acb', 'abc', false],
    ['Infantry Officer', 'inf off', true],
    ['11B Infantryman', '11b', true],
    ['a[b.c*d', '[.*', true],
    ['abc', '[.*', false],
    ['a(b)c', '(', true],
    ['aaaa', 'a+', false],
    ['anything', '', true],
  ])('%j against the query %j: %s', (text, query, matches) => {
    expect(looseMatch(text, query)).toBe(matches);
  });
});

describe('valueAt', () => {
  // For 'name.first' the walk meets the null name before it can read 'first', and gives undefined
  // instead of throwing.
  it.each([
    [{ name: 'Pilot' }, 'name', 'Pilot'],
    [{ speciality: { code: '11B' } }, 'speciality.code', '11B'],
    [{ name: null }, 'name.first', undefined],
    ['plain', undefined, 'plain'],
  ])('reads %j at %s', (entry, path, value) => {
    expect(valueAt(entry, path)).toBe(value);
  });
});
