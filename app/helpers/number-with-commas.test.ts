/*
 * Pins the comma grouping for numbers and number-like texts, with "0" for the rest.
 */
import { numberWithCommas } from './number-with-commas';

describe('numberWithCommas', () => {
  // The 20-digit text keeps its digits although a Number could not hold it exactly, and 1e21 is
  // written out although String would give "1e+21".
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [-999, '-999'],
    [1234.99, '1,234'],
    [-0.5, '0'],
    ['1234567', '1,234,567'],
    ['  42.7', '42'],
    ['12abc', '12'],
    ['99999999999999999999', '99,999,999,999,999,999,999'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['abc', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%j gives %s', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});
