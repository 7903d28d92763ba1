/*
 * Checks that only the first letter of each word is raised and the others stay, as in "MIXED
 * Case".
 */
import { humanize } from './humanize';

describe('humanize', () => {
  it.each([
    ['first_name', 'First Name'],
    ['well-known', 'Well-Known'],
    ['received_badge', 'Received Badge'],
    ['top_10_contributor', 'Top 10 Contributor'],
    ['already Capital and MIXED_case', 'Already Capital And MIXED Case'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(humanize(text)).toBe(expected);
  });
});
