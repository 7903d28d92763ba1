/*
 * Tests the composer's limits at their edges, then the survey rules for each option and for the
 * survey as a whole. Each survey row checks `invalidNames` and `surveyValid` on the same names,
 * since a flagged option does not always make the survey invalid.
 */
import {
  bodyValid,
  invalidNames,
  surveyValid,
  titleTooLong,
  titleTooShort,
  titleValid,
} from './question-rules';

describe('the question composer’s lengths, in UTF-16 code units', () => {
  it.each([
    ['a', 19, false, true, false],
    ['a', 20, true, false, false],
    ['a', 140, true, false, false],
    ['a', 141, false, false, true],
    // An emoji is two code units: 10 of them are 20.
    ['😀', 10, true, false, false],
  ])('a title of %s × %i: valid %s, too short %s, too long %s', (unit, count, valid, short, long) => {
    const title = unit.repeat(count);
    expect([titleValid(title), titleTooShort(title), titleTooLong(title)]).toEqual([valid, short, long]);
  });

  // 400 is the last length allowed; an empty or null body passes.
  it.each([
    ['', true],
    ['x'.repeat(400), true],
    ['x'.repeat(401), false],
    [null, true],
  ])('a body of %j… is valid: %s', (body, valid) => {
    expect(bodyValid(body)).toBe(valid);
  });
});

describe('survey options', () => {
  // A blank option is flagged but tolerated if two valid ones remain: `['Yes', 'No', '']` passes,
  // `['Yes', '   ']` does not. An overlong or repeated name fails the survey even beside two valid
  // ones.
  it.each<[string, (string | null)[], boolean[], boolean]>([
    ['two names', ['Yes', 'No'], [false, false], true],
    ['a blank second', ['Yes', '   '], [false, true], false],
    ['a repeat, trimmed and in another case', ['Yes', ' yES ', 'No'], [false, true, false], false],
    ['the first of a repeat stays valid', ['No', 'Maybe', 'no'], [false, false, true], false],
    ['a blank extra option, left out', ['Yes', 'No', ''], [false, false, true], true],
    ['a name of 255', ['x'.repeat(255), 'No'], [false, false], true],
    ['a name of 256', ['x'.repeat(256), 'No', 'Maybe'], [true, false, false], false],
    ['nothing typed', [null, null], [true, true], false],
  ])('%s', (_label, names, invalid, valid) => {
    expect(invalidNames(names)).toEqual(invalid);
    expect(surveyValid(names)).toBe(valid);
  });
});
