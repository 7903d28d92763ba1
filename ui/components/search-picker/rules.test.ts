/*
 * Checks the picker's pure rules with tables of inputs and expected answers, without mounting a
 * component or waiting on a clock. Chosen lists are generated by length where only the count or a
 * simple value matters.
 */
import { hasRoom, offersFreeform, searchAddress, showsNoResult, showsResults, withoutChosen } from './rules';

/**
 * Values run from "Item 0", so `items(3)` holds "Item 1" but not "Item 3".
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, value: `Item ${index}` }));

describe('search picker rules', () => {
  it.each([
    ['autocompletes/contacts', 'pat doe', 'autocompletes/contacts?term=pat+doe'],
    ['autocompletes/unit', 'a&b=c/d', 'autocompletes/unit?term=a%26b%3Dc%2Fd'],
    [
      'autocompletes/duty_assignment_name?type=civilian',
      'x',
      'autocompletes/duty_assignment_name?type=civilian&term=x',
    ],
  ])('searches %s for %j at %s', (remote, query, address) => {
    expect(searchAddress(remote, query)).toBe(address);
  });

  // The maximum counts in multiple choice alone: 9 chosen of 5 still shows results in single
  // choice. With a maximum of 5, four chosen leave room and five do not, while 0 sets no limit.
  it.each([
    [false, 5, 9, true],
    [true, 0, 50, true],
    [true, 5, 4, true],
    [true, 5, 5, false],
  ])('multiple %s, maximum %i, %i chosen: results shown %s', (multiple, max, chosen, shown) => {
    expect(showsResults(multiple, max, items(chosen))).toBe(shown);
    // `hasRoom` knows nothing of single choice, so the two rules agree in multiple choice only.
    if (multiple) expect(hasRoom(max, items(chosen))).toBe(shown);
  });

  // The comparison with chosen values is exact, so "Item 1" is refused but "item 1" is still
  // offered.
  it.each([
    ['offered for a typed text', true, 'Ranger', true, true],
    ['not without free form', false, 'Ranger', true, false],
    ['not for an empty query', true, '', true, false],
    ['not for a text already chosen', true, 'Item 1', true, false],
    ['still for a text chosen in another case', true, 'item 1', true, true],
    ['not once the maximum is chosen', true, 'Ranger', false, false],
  ])('the free-form choice is %s', (_case, allowFreeform, query, room, offered) => {
    expect(offersFreeform(allowFreeform, query, items(3), room)).toBe(offered);
  });

  it.each([
    [false, 'abc', false, false, true],
    [true, 'abc', false, false, false],
    [false, '', false, false, false],
    [false, 'abc', true, false, false],
    [false, 'abc', false, true, false],
  ])(
    'no-result line with offer %s, query %j, selecting %s, querying %s: %s',
    (offer, query, selecting, querying, shown) => {
      expect(showsNoResult(offer, query, selecting, querying)).toBe(shown);
    },
  );

  // "C" stays in the answer although an equal value is chosen, because without an id there is
  // nothing to match on.
  it('leaves out answers whose id is chosen, but not free-form entries', () => {
    const answer = [{ id: 1, value: 'A' }, { id: 2, value: 'B' }, { value: 'C' }];
    expect(withoutChosen(answer, [{ id: 2, value: 'B' }, { value: 'C' }])).toEqual([
      { id: 1, value: 'A' },
      { value: 'C' },
    ]);
  });
});
