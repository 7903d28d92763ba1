/*
 * Checks which parts of a version text count as revisions, using a mocked APP version.
 */
import { revisionsOf, useAppVersion } from './app-version';

vi.mock('@/app/config/app-config', () => ({ APP: { version: '1.4.77+0a1b2c3d' } }));

describe('revisionsOf', () => {
  // abcd is one digit short of five, and upper-case ABCDEF leaves only the run 12.
  it.each([
    ['1.4.77+0a1b2c3d', ['0a1b2c3d']],
    ['1.4.77', []],
    ['1.4.77+ABCDEF12', []],
    ['abcd-12345-fffff', ['12345', 'fffff']],
  ])('%s has the revisions %j', (version, expected) => {
    expect(revisionsOf(version)).toEqual(expected);
  });
});

it('useAppVersion gives the APP version and its revision', () => {
  expect(useAppVersion()).toEqual({ appVersion: '1.4.77+0a1b2c3d', appRevision: ['0a1b2c3d'] });
});
