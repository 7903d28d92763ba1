/*
 * Checks the header state worked out for a route name and a sign-in flag, then the table behind
 * it. States are compared whole, so the values a route leaves to the defaults are pinned as well.
 */
import { HEADER_SETTINGS, headerStateFor, type HeaderState } from './header-settings';

const state = (
  showHeader: boolean,
  showSubnav: boolean,
  hideLogin: boolean,
  headerText: string | null = null,
) => ({ showHeader, showSubnav, hideLogin, headerText }) satisfies HeaderState;

describe('headerStateFor', () => {
  // "session.new" hides the login link for both flags because its entry fixes that, while
  // "answers.index" has no such member and follows the flag.
  it.each<[string, boolean, HeaderState]>([
    ['answers.index', true, state(true, true, true)],
    ['answers.index', false, state(true, true, false)],
    ['session.new', false, state(true, false, true)],
    ['session.new', true, state(true, false, true)],
    ['index', true, state(false, false, true)],
    ['index', false, state(false, false, false)],
    ['registration.loading', false, state(false, false, true)],
    ['post-registration.employment-preferences.when', false, state(true, false, false)],
    ['conversations.new', true, state(true, false, true, 'New Message')],
    ['answers.new.details', false, state(true, false, false, 'Ask Question')],
    ['profile.index', false, state(true, false, false)],
    ['profile.index', true, state(true, false, true)],
    ['constructor', false, state(true, false, false)],
  ])('%s (signed in: %s)', (routeName, signedIn, expected) => {
    expect(headerStateFor(routeName, signedIn)).toEqual(expected);
  });

  it('keeps the entries of routes that are never current', () => {
    // An exact count, so adding or removing an entry means changing it here too.
    expect(Object.keys(HEADER_SETTINGS)).toHaveLength(43);
    expect(headerStateFor('registration.photo', false)).toEqual(state(true, false, true, 'Edit Photo'));
    // The one-item array names a single key, dots included, where dotted text is otherwise path
    // notation.
    for (const name of ['answers.new', 'registration.military-affiliation', 'registration.specialty'])
      expect(HEADER_SETTINGS).toHaveProperty([name]);
  });
});
