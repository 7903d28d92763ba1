/*
 * Tests the access rule twice: first as the pure `accessDecision` over plain facts, then through a
 * router harness where the same facts come from the user, e-mail token and confirmation services.
 * The route tests set those services up before pushing a members' screen, and then look at where
 * the router ended and what was remembered for later.
 */
import { defineRoute } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useEmailConfirmation } from '@/accounts/services/email-confirmation';
import { useEmailTokenSession } from '@/accounts/services/email-token-session';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import authenticatedRoute, { accessDecision, type AccessFacts } from './authenticated-route';

/**
 * The baseline has every fact false, so each table row names only the facts it turns on.
 */
const visitor: AccessFacts = {
  confirmationPending: false,
  signedIn: false,
  allowAccessWithEmailToken: false,
  emailTokenAvailable: false,
};

describe('access decision', () => {
  // A token needs both facts: available alone, or allowed alone, is still 'denied'. The last row
  // is signed in as well, which shows that a pending confirmation is decided before membership.
  it.each<[string, Partial<AccessFacts>, string]>([
    ['a member', { signedIn: true }, 'granted'],
    ['a visitor', {}, 'denied'],
    [
      'a visitor with a token on a screen that allows it',
      { allowAccessWithEmailToken: true, emailTokenAvailable: true },
      'granted',
    ],
    ['a visitor with a token on a screen that does not', { emailTokenAvailable: true }, 'denied'],
    ['a screen that allows a token, opened without one', { allowAccessWithEmailToken: true }, 'denied'],
    [
      'a member with a pending e-mail confirmation',
      { signedIn: true, confirmationPending: true },
      'confirmation-pending',
    ],
  ])('%s: %s', (_label, facts, decision) => {
    expect(accessDecision({ ...visitor, ...facts })).toBe(decision);
  });
});

describe('authenticated route', () => {
  // Extends the part under test with a state of its own, so one flag switches the token permission
  // for the whole harness.
  function start(allowAccessWithEmailToken = false) {
    return createRouteHarness({
      settings: defineRoute({ extends: [authenticatedRoute], state: () => ({ allowAccessWithEmailToken }) }),
    });
  }

  it('remembers the attempted transition and sends a visitor to sign in, then back', async () => {
    const { router, current } = start();
    await router.push('/home');

    await router.push('/settings?section=email-settings');
    expect(current().name).toBe('session.new');

    // Signing in does not navigate by itself here; the retry below does, and it must bring back
    // the query as well as the path.
    useCurrentUser().login(memberUser({ id: 'u-1' }));
    expect(await useDeferredTransition().retryDeferredTransition()).toBe(true);
    expect(current().fullPath).toBe('/settings?section=email-settings');
  });

  it('lets a visitor with an e-mail token in where the route allows it', async () => {
    const { router, current } = start(true);
    // Nobody is signed in, so the token together with the route's permission is the only thing
    // that can grant access.
    useEmailTokenSession().emailToken = 'token-1';
    await router.push('/settings');
    expect(current().name).toBe('settings.index');
  });

  it('shows the confirmation notice for 5 seconds to a member whose e-mail is unconfirmed, then sends them to sign in', async () => {
    const { router, current } = start();
    useCurrentUser().login(memberUser({ id: 'u-1' }));
    const confirmation = useEmailConfirmation();
    // Keeps the confirmation check's own redirect out of the way.
    confirmation.isCheckingConfirmation = true;
    confirmation.required = true;
    const success = vi.spyOn(useFlashMessages(), 'success');

    await router.push('/settings');
    // Exactly once matters: the redirect to sign in must not run the guard's message a second
    // time.
    expect(success).toHaveBeenCalledExactlyOnceWith(
      'You must verify your email address. Please check your email for directions',
      { timeout: 5000 },
    );
    expect(current().name).toBe('session.new');
    // A pending confirmation takes the same redirect as a visitor, so the attempted transition is
    // kept for this member too.
    expect(useDeferredTransition().deferred).not.toBeNull();
  });
});
