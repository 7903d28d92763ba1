/*
 * Checks the last-page rule at ten records a page and the reading of a record total from response
 * data.
 */
import { isListComplete, totalFromMeta } from './infinite-list-compatibility';

describe('infinite list compatibility', () => {
  // 11 records make ceil(11 / 10) = 2 pages, so page 1 is not the end and page 2 is.
  it.each([
    [1, 0, true],
    [1, 10, true],
    [1, 11, false],
    [2, 11, true],
    [2, 25, false],
    [3, 25, true],
  ])('page %i of a list of %i records is complete: %s', (page, total, complete) => {
    expect(isListComplete(page, total)).toBe(complete);
  });

  it.each([
    [{ total: 25 }, 25],
    [{ total: '25' }, 25],
    [{ total: '' }, null],
    [{}, null],
    [null, null],
  ])('reads the record total of %j as %s', (meta, total) => {
    expect(totalFromMeta(meta)).toBe(total);
  });
});
