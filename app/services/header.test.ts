/*
 * Checks the header store's starting state, its set-up for a route and its login prompt. Set-up
 * combines the route name with whether someone is signed in at that moment, and the prompt goes
 * through the flash message store, so all three stores share the Pinia made before each test.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { useHeader } from './header';

describe('header', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('starts with the header shown, no tabs and hideLogin undecided', () => {
    expect(useHeader().$state).toEqual({
      showHeader: true,
      showSubnav: false,
      headerText: null,
      hideLogin: undefined,
      currentRouteName: '',
    });
  });

  it('replaces the whole state on each set-up, hiding "Log In" for a signed-in member', () => {
    const header = useHeader();
    header.setupHeader('conversations.show');
    expect(header.$state).toMatchObject({ headerText: 'Conversation', hideLogin: false });

    useCurrentUser().login(memberUser({ id: '7' }));
    // Signing in does not change the header by itself; the next set-up reads it. The
    // 'Conversation' text from the earlier route also goes back to null here.
    header.setupHeader('answers.index');
    expect(header.$state).toEqual({
      showHeader: true,
      showSubnav: true,
      headerText: null,
      hideLogin: true,
      currentRouteName: 'answers.index',
    });
  });

  it('prompts to log in with a danger flash', () => {
    useHeader().showLoginPrompt();
    expect(useFlashMessages().queue).toMatchObject([
      { type: 'danger', message: 'You must be logged in to do that.' },
    ]);
  });
});
