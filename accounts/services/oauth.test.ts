import { EXPECTED_OAUTH_ERRORS } from './oauth';

describe('EXPECTED_OAUTH_ERRORS', () => {
  it.each([
    ['Sign-in failed: remote was closed', true],
    ['This social account is not associated with a member', true],
    ['Remote was closed', false],
    ['Social Account Is Not Associated', false],
    ['remote closed', false],
    ['Network request failed', false],
  ])('%j is expected: %s', (message, expected) => {
    expect(EXPECTED_OAUTH_ERRORS.test(message)).toBe(expected);
  });
});
