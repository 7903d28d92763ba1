/*
 * Follows each button's provider name through both mappings, to the sign-in source and on to the
 * server's name.
 */
import { serverProviderName, signInSource, type ProviderName } from './sign-in-source';

describe('sign-in sources', () => {
  it.each([
    ['facebook', 'facebook-connect', 'facebook'],
    ['google', 'google-oauth2', 'google_oauth2'],
    ['yahoo', 'yahoo-oauth2', 'yahoo_oauth2'],
    ['linkedin', 'linked-in-oauth2', 'linked_in-oauth2'],
  ])('the %s button signs in with %s, which the server calls %s', (provider, source, server) => {
    expect(signInSource(provider as ProviderName)).toBe(source);
    // Only the first hyphen is replaced, hence "linked_in-oauth2".
    expect(serverProviderName(source)).toBe(server);
  });
});
