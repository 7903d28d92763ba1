/*
 * Checks `formatDate` token by token, then its ordinals, its reading of server text and its empty
 * answer for unreadable values.
 */
import { formatDate } from './format-date';

// Local time, so the table holds in any time zone.
const afternoon = new Date(2021, 2, 3, 14, 5, 9);

describe('formatDate', () => {
  // The last row holds characters that dayjs would interpret itself; `formatDate` hands dayjs only
  // its own tokens, so they come back unchanged.
  it.each([
    ['MM/DD/YY HH:mm', '03/03/21 14:05'],
    ['MM/DD/YYYY HH:mm:ss', '03/03/2021 14:05:09'],
    ['MMM DD, YYYY', 'Mar 03, 2021'],
    ['MMMM Do', 'March 3rd'],
    ['MMMM Do, YYYY', 'March 3rd, 2021'],
    ['MMMM D, YYYY', 'March 3, 2021'],
    ['YYYY', '2021'],
    ['[at] A h Q', '[at] A h Q'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(formatDate(afternoon, pattern)).toBe(expected);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [11, '11th'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
  ])('gives day %i the ordinal %s', (day, ordinal) => {
    expect(formatDate(new Date(2021, 0, day), 'Do')).toBe(ordinal);
  });

  it('reads a date-only birthday as that calendar day, whatever the time zone', () => {
    expect(formatDate('1990-05-03', 'MMMM Do, YYYY')).toBe('May 3rd, 1990');
  });

  // `toISOString` writes UTC, so the expected 14:05:09 comes back only if the text is converted to
  // local time.
  it('reads the server text of a timestamp', () => {
    expect(formatDate(afternoon.toISOString(), 'MM/DD/YYYY HH:mm:ss')).toBe('03/03/2021 14:05:09');
  });

  it.each([[null], [undefined], [''], ['not a date']])('is empty for %j', (value) => {
    expect(formatDate(value, 'YYYY')).toBe('');
  });
});
