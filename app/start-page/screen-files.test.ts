/*
 * Checks which addresses `filesFor` gives for a set of screens, from a small list where each file
 * has a single role, so a wrong index shows up as a wrong name.
 */
import { filesFor, type ScreenFiles } from './screen-files';

const LIST: ScreenFiles = {
  base: '/',
  files: ['index.js', 'cold-index.js', 'member.js', 'question.js', 'profile.js'],
  index: [0],
  coldIndex: [1],
  member: [2],
  screens: [
    ['answers/show/index', [3]],
    ['profile/index', [4]],
  ],
  paths: [],
};

/**
 * Without a cold index, even screens that are all cold fall back to `index`.
 */
const withoutColdIndex: ScreenFiles = { ...LIST, coldIndex: undefined };

describe('the files a navigation asks for', () => {
  it.each([
    [
      'the cold screens: their own index',
      LIST,
      ['application', 'answers/show/index'],
      false,
      ['/cold-index.js', '/question.js'],
    ],
    [
      'another screen: the index of every screen',
      LIST,
      ['application', 'profile/index'],
      false,
      ['/index.js', '/profile.js'],
    ],
    [
      'a member: their record types too',
      LIST,
      ['answers/show/index'],
      true,
      ['/cold-index.js', '/member.js', '/question.js'],
    ],
    [
      'a list without a cold index',
      withoutColdIndex,
      ['answers/show/index'],
      false,
      ['/index.js', '/question.js'],
    ],
  ])('%s', (_case, list, screens, member, files) => {
    // The result comes in the order the indices were added (index, member, screens), so it is
    // sorted to match the alphabetical lists above.
    expect(filesFor(list, screens, { member }).sort()).toEqual(files);
  });
});
