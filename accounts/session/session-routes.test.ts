/*
 * Walks a router through the log-in and password reset screens and then reads the controllers and
 * the store, without rendering anything. The routes and the tests share one store that outlives a
 * test, so it is emptied after each.
 */
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import useSessionForgotPasswordController from './forgot-password/controller';
import forgotPasswordRoute from './forgot-password/route';
import useSessionNewController from './new/controller';
import newRoute from './new/route';
import sessionRoute from './route';

function harness() {
  return createRouteHarness({
    session: sessionRoute,
    'session.new': newRoute,
    'session.forgot-password': forgotPasswordRoute,
  });
}

// Set anew before each test because `restoreAllMocks` below takes the stub away again.
beforeEach(() => vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  // A `public-session` left behind would prefill the next case, which expects none.
  useStore().unloadAll();
});

describe('the log-in screen', () => {
  it.each([
    ['with the visitor session’s e-mail', 'ann@example.com', 'ann@example.com'],
    ['empty without one', null, null],
  ])('starts %s', async (_case, visitorEmail, shown) => {
    // The null row pushes nothing, so the model has to cope with a store that holds no visitor
    // session.
    if (visitorEmail)
      useStore().push({
        data: { type: 'public-session', id: 'current', attributes: { email: visitorEmail } },
      });
    const { router } = harness();
    await router.push('/session/new');
    expect(useSessionNewController().model?.email).toBe(shown);
  });

  it('takes its unsent record and the typed password away when the visitor leaves', async () => {
    const { router } = harness();
    await router.push('/session/new');
    // Held from before the navigation, so that its password can still be read once the store has
    // let the record go.
    const session = useSessionNewController().model!;
    Object.assign(session, { email: 'ann@example.com', password: 'secret-1' });

    await router.push('/answers');

    expect(session.password).toBeNull();
    expect(useStore().peekAll('session')).toEqual([]);
  });

  it('sends a signed-in member to the home feed', async () => {
    const { router, current } = harness();
    useCurrentUser().login(memberUser());
    await router.push('/session/new');
    expect(current().name).toBe('home.index');
  });
});

describe('the password reset screen', () => {
  it('is prefilled with the address typed on the log-in screen in this run', async () => {
    const { router } = harness();
    await router.push('/session/new');
    // Typed but never saved, and the log-in record goes when its screen is left, so the address
    // must be handed on separately.
    useSessionNewController().model!.email = 'ann@example.com';
    await router.push('/session/forgot-password');
    expect(useSessionForgotPasswordController().model?.email).toBe('ann@example.com');
  });

  it('opened directly, starts empty, without an error from an earlier visit', async () => {
    const { router } = harness();
    await router.push('/session/forgot-password');
    const controller = useSessionForgotPasswordController();
    expect(controller.model?.email).toBe('');
    controller.errorMessage = 'Earlier';
    await router.push('/answers');
    // The same controller serves both visits, so the error set above disappears only if the route
    // resets it; a single record in the store shows that the first visit's was removed.
    await router.push('/session/forgot-password');
    expect([controller.errorMessage, controller.forceValidation]).toEqual(['', false]);
    expect(useStore().peekAll('password-reset')).toHaveLength(1);
  });
});
