/*
 * Runs the visitors-only route part inside a small route tree and checks what entering session.new
 * does for a member and for a visitor. Each test builds its own harness, sets the shared state
 * that the hooks read, and only then navigates.
 */
import { defineRoute, send } from '@/app/framework';
import useApplicationController from '@/app/application/controller';
import authenticateRoute from '@/app/routes/authenticate-route';
import { setSocialPlugins } from '@/app/platform/social-plugins';
import { createFakeSocialPlugins } from '@/app/platform/social-plugins-fake';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import unauthenticatedRoute from './unauthenticated-route';

describe('unauthenticated route', () => {
  const start = () =>
    createRouteHarness({
      application: defineRoute({ controller: useApplicationController }),
      session: defineRoute({ extends: [authenticateRoute] }),
      'session.new': defineRoute({ extends: [unauthenticatedRoute] }),
    });

  it('sends a signed-in member opening the sign-in page to the home feed', async () => {
    const { router, current } = start();
    // Signed in before the push, because beforeModel reads isSignedIn during the navigation and
    // redirects from there.
    useCurrentUser().login(memberUser({ id: 'u-1' }));
    await router.push('/session/new');
    expect(current().name).toBe('home.index');
  });

  it('opens for a visitor at the top of the page, on a white background', async () => {
    // The empty implementation replaces the real scroll; only the call made by the scroll part
    // counts.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { router, current } = start();
    await router.push('/session/new');
    expect(current().name).toBe('session.new');
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(useApplicationController().grayBackground).toBe(false);
  });

  it('offers social sign-in', async () => {
    // What setSocialPlugins returns is run when the test ends, so the fake does not stay in place
    // for later tests.
    onTestFinished(setSocialPlugins(createFakeSocialPlugins()));
    const { router } = start();
    await router.push('/session/new');
    // Sent after the push has settled, once session.new and the social sign-in part it extends
    // have been entered.
    await expect(send('socialAuthenticate', 'facebook-connect', 'https://app.example/r')).resolves.toEqual({
      provider: 'facebook-connect',
      token: 'fb-access-token',
      code: null,
    });
  });
});
