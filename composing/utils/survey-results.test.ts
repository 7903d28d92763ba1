/*
 * Covers the counting, ranking and ordering of survey options. Percentages and first places are
 * both taken from one `tally` of the same list, as the two functions expect.
 */
import { byId, byVotes, isFirstPlace, percentage, tally } from './survey-results';

/**
 * Ids follow the position, starting at "1", so an expected order can be read as original places.
 */
const options = (...votes: number[]) =>
  votes.map((count, index) => ({ id: String(index + 1), votes: count }));

describe('survey results', () => {
  // Halves round up, so shares need not add up to 100: 1 of 8 votes is 12.5 and gives 13, 7 of 8
  // gives 88. A tie for the most shares first place, but with all counts level nobody leads.
  it.each([
    [
      [0, 0, 0],
      [0, 0, 0],
      [false, false, false],
    ],
    [
      [2, 2, 1],
      [40, 40, 20],
      [true, true, false],
    ],
    [
      [1, 1, 1],
      [33, 33, 33],
      [false, false, false],
    ],
    [
      [1, 7],
      [13, 88],
      [false, true],
    ],
    [
      [57, 143],
      [29, 72],
      [false, true],
    ],
  ])('votes %j give %j percent, first place %j', (votes, percents, first) => {
    const list = options(...votes);
    const counted = tally(list);
    expect(list.map((option) => percentage(option.votes, counted.totalVotes))).toEqual(percents);
    expect(list.map((option) => isFirstPlace(option, counted))).toEqual(first);
  });

  it('orders results by votes, keeping the survey’s order for equal counts', () => {
    expect(byVotes(options(1, 3, 1, 3)).map((option) => option.id)).toEqual(['2', '4', '1', '3']);
  });

  // The two 16-digit ids differ only past 2^53, where `Number` would make them equal and leave
  // them unsorted.
  it.each([
    [
      ['9', '10', '2'],
      ['2', '9', '10'],
    ],
    [
      ['100', '099', '11'],
      ['11', '099', '100'],
    ],
    [
      ['9007199254740993', '9007199254740992'],
      ['9007199254740992', '9007199254740993'],
    ],
    [
      ['b', '10', 'a', '9'],
      ['9', '10', 'a', 'b'],
    ],
  ])('offers the options %j by id as %j, whole numbers by value', (ids, ordered) => {
    const list = ids.map((id) => ({ id, votes: 0 }));
    expect(byId(list).map((option) => option.id)).toEqual(ordered);
  });
});
