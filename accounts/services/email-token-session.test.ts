/*
 * Checks that only a non-empty token makes the session available: null and the empty text both
 * count as no token.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useEmailTokenSession } from './email-token-session';

describe('email-token-session', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it.each([
    [null, false],
    ['', false],
    ['a1b2', true],
  ])('with the token %j is available: %s', (token, available) => {
    const session = useEmailTokenSession();
    session.emailToken = token;
    expect(session.isAvailable).toBe(available);
  });
});
