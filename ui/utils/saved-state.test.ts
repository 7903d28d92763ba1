/*
 * Checks the written form of a day and the test for paths inside the app.
 */
import { isInAppPath, monthDayYear } from './saved-state';

describe('monthDayYear', () => {
  // The times are built from local parts because the function reads local ones. The last row is
  // finite, but one millisecond beyond what a Date can hold.
  it.each([
    [new Date(2019, 2, 7, 23, 59).getTime(), '3/7/2019'],
    [new Date(2024, 11, 31, 0, 1).getTime(), '12/31/2024'],
    [null, ''],
    [Number.NaN, ''],
    [8.64e15 + 1, ''],
  ])('writes %s as %j', (time, day) => {
    expect(monthDayYear(time)).toBe(day);
  });
});

describe('isInAppPath', () => {
  // Browsers read a backslash here as a slash, so '/\\' would lead to another host just as '//'
  // does.
  it.each([
    ['/answers/why-serve', true],
    ['/', true],
    ['//evil.example/phish', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['answers', false],
    [null, false],
  ])('%j: %s', (path, inApp) => {
    expect(isInAppPath(path)).toBe(inApp);
  });
});
