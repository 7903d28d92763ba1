/*
 * Digits count as an id only when a hyphen and at least one more character follow.
 */
import { profileParam } from './profile-param';

describe('the member a profile address names', () => {
  it.each([
    ['12345-jane-doe', '12345'],
    ['12345', '12345'],
    ['jane-doe', 'jane-doe'],
    ['12abc', '12abc'],
    ['12-', '12-'],
  ])('%j names %j', (param, expected) => {
    expect(profileParam(param)).toBe(expected);
  });
});
