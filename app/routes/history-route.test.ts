/*
 * Exercises the history route through a route harness: the order of inherited hooks, the redirect
 * after a failed load, the recording of finished URLs and the handling of back clicks. Spies on
 * the application route show which actions travel on past the history route and which stop there.
 * `didTransition` returns true and goes on, while `error` and `afterBackClick` return nothing and
 * end at the history route.
 */
import { definePart, defineRoute, send } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import scrollRoute from '@/app/mixins/scroll-route';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRouteHistory } from '@/app/services/route-history';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import historyRoute from './history-route';

/**
 * A history route whose model always rejects, which sets off the inherited `error` action.
 */
const failing = (message: string) =>
  defineRoute({ extends: [historyRoute], model: () => Promise.reject(new Error(message)) });

describe('history route', () => {
  it('runs the behaviour it extends first: history, then scroll to the top, then the access check, then its own', async () => {
    const calls: string[] = [];
    vi.spyOn(window, 'scrollTo').mockImplementation(() => void calls.push('scroll'));
    const { router, current } = createRouteHarness({
      settings: defineRoute({
        extends: [historyRoute, scrollRoute, authenticatedRoute],
        beforeModel: () => void calls.push('own'),
      }),
    });
    await router.push('/home');

    await router.push('/settings');
    // With nobody logged in, the access check redirects after the scroll but before the route's
    // own hook, so `own` is missing.
    expect(calls).toEqual(['scroll']);
    expect(current().name).toBe('session.new');

    // Emptied in place because the spy and the hook both push into this same array.
    calls.length = 0;
    useCurrentUser().login(memberUser({ id: 'u-1' }));
    await router.push('/settings');
    expect(calls).toEqual(['scroll', 'own']);
    expect(current().name).toBe('settings.index');
  });

  it('turns a load failure into the legacy redirect of the URL being opened, not the one shown', async () => {
    const { router, current, unhandled } = createRouteHarness({ 'groups.index': failing('Not Found') });
    useCurrentUser().login(memberUser({ id: 'u-1', profile: { id: 'p-7' } }));
    await router.push('/home');

    await router.push('/myprofile');
    // The redirect service is imported only when the error occurs, so the redirect can land after
    // the push has settled; hence the polling. The expected URL carries the profile id `p-7` of
    // the user logged in above.
    await vi.waitFor(() => expect(current().fullPath).toBe('/profiles/p-7'), SCREEN_LOAD);
    expect(unhandled).toEqual([]);
  });

  it('sends an unknown path that fails to load to the front page with "Page not found", and no further', async () => {
    const applicationError = vi.fn();
    const { router, current } = createRouteHarness({
      application: defineRoute({ actions: { error: applicationError } }),
      'answers.show': failing('Not Found'),
    });
    await router.push('/home');

    await router.push('/answers/gone');
    await vi.waitFor(() => expect(current().name).toBe('index'), SCREEN_LOAD);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual(['Page not found']);
    // The failure counts as handled by the history route, so the application's own `error` action
    // must stay silent.
    expect(applicationError).not.toHaveBeenCalled();
  });

  it('records the finished URL once per history route and lets didTransition go on to the application', async () => {
    const applicationDidTransition = vi.fn();
    const ownDidTransition = vi.fn();
    // Extended before the history route, so its action is the one `ctx.super(to)` calls there. It
    // returns nothing itself; it is the history route's `true` that lets the action go on to the
    // application.
    const own = definePart({ actions: { didTransition: () => void ownDidTransition() } });
    const { router } = createRouteHarness({
      application: defineRoute({ actions: { didTransition: applicationDidTransition } }),
      'answers.show': defineRoute({ extends: [own, historyRoute] }),
      'answers.show.index': defineRoute({ extends: [historyRoute] }),
    });

    await router.push('/answers/why-serve?urlhash=r1');
    // The parent and its index route both extend the history route, so one navigation records the
    // same URL twice, query included.
    expect(useRouteHistory().history).toEqual([
      '/answers/why-serve?urlhash=r1',
      '/answers/why-serve?urlhash=r1',
    ]);
    expect(ownDidTransition).toHaveBeenCalledOnce();
    expect(applicationDidTransition).toHaveBeenCalledOnce();
  });

  it('answers afterBackClick without doing anything', async () => {
    const applicationBack = vi.fn();
    const { router } = createRouteHarness({
      application: defineRoute({ actions: { afterBackClick: applicationBack } }),
      home: defineRoute({ extends: [historyRoute] }),
    });
    await router.push('/home');
    // Sent twice because one back click may deliver the action twice.
    send('afterBackClick');
    send('afterBackClick');
    expect(applicationBack).not.toHaveBeenCalled();
  });
});
