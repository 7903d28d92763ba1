/*
 * Runs both directions of the list transform over tables of inputs. Reading accepts only real
 * arrays, so "a,b" comes back as an empty list, while writing also splits a comma-separated
 * string.
 */
import { deserializeArray, serializeArray } from './array';

describe('array transform', () => {
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['a,b', []],
    [null, []],
    [{ 0: 'a' }, []],
  ])('reads %j as %j', (value, expected) => {
    expect(deserializeArray(value)).toEqual(expected);
  });

  // Pieces are trimmed only when a string is split; in a ready list " b " keeps its spaces.
  it.each([
    [
      ['a', ' b '],
      ['a', ' b '],
    ],
    ['army, navy ,  air force', ['army', 'navy', 'air force']],
    ['single', ['single']],
    [42, []],
    [null, []],
    [undefined, []],
  ])('writes %j as %j', (value, expected) => {
    expect(serializeArray(value)).toEqual(expected);
  });
});
