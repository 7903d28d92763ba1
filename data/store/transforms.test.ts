/*
 * Checks how the transforms convert server values, above all blank and malformed ones. The tables
 * cover `deserialize` alone, while the string, date and array cases also run `serialize`, which
 * follows the same conversion rules.
 */
import {
  arrayTransform,
  booleanTransform,
  dateTransform,
  numberTransform,
  stringTransform,
} from './transforms';

describe('transforms', () => {
  // `Number('')` is 0, so the empty string needs its own check to read as null; 'abc' becomes NaN,
  // which also ends as null.
  it.each([
    ['5', 5],
    [5, 5],
    ['', null],
    [null, null],
    ['abc', null],
  ])('number reads %j as %j', (input, expected) => {
    expect(numberTransform.deserialize(input, {})).toBe(expected);
  });

  // Text is matched by pattern, since `Boolean('false')` would be true.
  it.each([
    [true, {}, true],
    ['true', {}, true],
    ['t', {}, true],
    [1, {}, true],
    ['false', {}, false],
    [0, {}, false],
    [null, {}, false],
    [null, { allowNull: true }, null],
  ])('boolean reads %j with %j as %j', (input, options, expected) => {
    expect(booleanTransform.deserialize(input, options)).toBe(expected);
  });

  it('string keeps null as null rather than "null"', () => {
    expect(stringTransform.deserialize(null, {})).toBeNull();
    expect(stringTransform.serialize(12, {})).toBe('12');
  });

  it('date reads ISO text and writes ISO text; bad dates read as null', () => {
    const date = dateTransform.deserialize('2024-03-01T10:00:00.000Z', {});
    expect(date).toBeInstanceOf(Date);
    expect(dateTransform.serialize(date, {})).toBe('2024-03-01T10:00:00.000Z');
    // `new Date` doesn't throw on bad text but yields an invalid date, detected by its NaN time.
    expect(dateTransform.deserialize('not a date', {})).toBeNull();
    expect(dateTransform.serialize(null, {})).toBeNull();
  });

  it('array keeps lists and turns anything else into an empty list', () => {
    expect(arrayTransform.deserialize(['a'], {})).toEqual(['a']);
    // Text is not split at commas.
    expect(arrayTransform.deserialize('a,b', {})).toEqual([]);
    expect(arrayTransform.serialize(3, {})).toEqual([]);
  });
});
