/*
 * Drives the application route through real navigations and checks what its hooks do around them:
 * the token hand-over, the count updates, the loader, the deferred page view and the back button.
 * Timeouts are faked because the route puts its page view and header work in a zero-delay timeout,
 * so a test has to run the timers before it can see that work. The app mode is shared by the whole
 * run and is put back after each test.
 */
import { APP } from '@/app/config';
import { useHeader } from '@/app/services/header';
import { useEmailTokenSession } from '@/accounts/services/email-token-session';
import { useLoadingIndicator } from '@/app/services/loading-indicator';
import { useRouteHistory } from '@/app/services/route-history';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { defineRoute, send } from '@/app/framework';
import { useControlCenter } from '@/mu-common/services/control-center';
import { analytics } from '@/app/services/analytics';
import { server } from '@/mocks/node';
import applicationRoute from './route';
import useApplicationController from './controller';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
/**
 * Read before any hook changes the mode, so that afterEach restores the configured value.
 */
const appMode = APP.APP_MODE;
beforeEach(() => {
  // Only setTimeout is replaced; promises and the other clock functions keep working, so awaited
  // navigations still finish by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  APP.APP_MODE = 'web';
});
afterEach(() => {
  vi.useRealTimers();
  APP.APP_MODE = appMode;
});

/**
 * The extra definitions are spread last, so a test can add screens next to the application route,
 * or replace that route under its own key.
 */
function harness(definitions = {}) {
  return createRouteHarness({ application: applicationRoute, ...definitions });
}

describe('the application route', () => {
  it('keeps the start address’s e-mail token in memory only, out of the address bar', async () => {
    const { router, current } = harness();
    await router.push('/answers?email_token=mail-1&utm_source=news');
    await vi.runAllTimersAsync();
    // The token goes while utm_source stays: just the one parameter is dropped, not the whole
    // query.
    expect(current().fullPath).toBe('/answers?utm_source=news');
    expect(useEmailTokenSession().emailToken).toBe('mail-1');
    expect(window.localStorage.length).toBe(0);
  });

  it('does not update the counts on the way to signing out', async () => {
    const { router } = harness();
    await router.push('/answers');
    // The spy starts after the first navigation, so the update made by the route's model at
    // start-up is not counted. Going to /trending then makes one call, and leaving for
    // session.destroy must keep the total at one.
    const update = vi.spyOn(useControlCenter(), 'update');
    await router.push('/trending');
    expect(update).toHaveBeenCalledTimes(1);
    await router.push('/session.destroy');
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('turns off a loader forced while loading a screen once that screen is current', async () => {
    // Records the indicator while the screen is still loading. Without it, the final "false" would
    // also pass if the loader had never been turned on.
    const forcedDuringLoad: boolean[] = [];
    const { router } = harness({
      'trending.index': defineRoute({
        beforeModel: () => {
          send('forceLoader');
          forcedDuringLoad.push(useLoadingIndicator().active);
        },
      }),
    });
    await router.push('/answers');
    await router.push('/trending');
    await vi.runAllTimersAsync();
    expect(forcedDuringLoad).toEqual([true]);
    expect(useLoadingIndicator().active).toBe(false);
  });

  it('sends one page view and sets the header up once, for the final route of a redirect', async () => {
    const { router } = harness({
      'trending.index': defineRoute({
        beforeModel: (_route, transition) => transition.redirect('answers.index'),
      }),
    });
    // A first navigation with its timers run gets the start-up page view out of the way before the
    // spies are set, so the counts below belong to the redirect alone.
    await router.push('/home');
    await vi.runAllTimersAsync();
    const pageView = vi.spyOn(analytics, 'pageView');
    const setupHeader = vi.spyOn(useHeader(), 'setupHeader');
    await router.push('/trending');
    // Runs the zero-delay timeout in which the page view is sent and the header set up; before
    // this the spies would have nothing to show.
    await vi.runAllTimersAsync();
    expect(pageView.mock.calls.map(([url]) => url)).toEqual(['/answers']);
    expect(setupHeader.mock.calls).toEqual([['answers.index']]);
  });

  it('runs a screen’s back hook twice and drops two history entries for a back click in the app', async () => {
    APP.APP_MODE = 'app';
    const afterBackClick = vi.fn();
    const { router } = harness({ 'answers.index': defineRoute({ actions: { afterBackClick } }) });
    await router.push('/home');
    await router.push('/answers');
    const history = useRouteHistory();
    history.history = ['/a', '/b', '/c'];
    // With the browser's own back replaced, no history pop can follow, so both runs of the hook
    // come from the click itself.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    useApplicationController().clickBackButton();
    expect(afterBackClick).toHaveBeenCalledTimes(2);
    // Two entries are dropped from the end: of /a, /b and /c, just /a is left.
    expect(history.history).toEqual(['/a']);
    expect(back).toHaveBeenCalledOnce();
  });

  it('reports a failing back hook and still goes back', async () => {
    const { router } = harness({
      'answers.index': defineRoute({
        actions: {
          afterBackClick: () => {
            throw new Error('undo failed');
          },
        },
      }),
    });
    await router.push('/answers');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The hook throws inside this call, so the error must be caught on the way for the browser's
    // back step below to be reached.
    expect(() => useApplicationController().clickBackButton()).not.toThrow();
    expect(back).toHaveBeenCalledOnce();
    expect(consoleError).toHaveBeenCalled();
  });
});
