/*
 * Drives the deferred-transition store through a real router on in-memory history: a visitor is
 * sent to sign up or sign in, then returned to the remembered place.
 */
import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter, defineRoute, type RoutePart } from '@/app/framework';
import { buildRoutes } from '@/app/router/build-routes';
import { useDeferredTransition } from './deferred-transition';

describe('deferred transition', () => {
  let router: Router;

  // The pinia is made active before the router starts, so each later `useDeferredTransition()`
  // call finds the same store and its remembered target.
  async function start(definitions: Record<string, RoutePart> = {}) {
    const pinia = createPinia();
    setActivePinia(pinia);
    router = createAppRouter({
      routes: buildRoutes(),
      history: createMemoryHistory(),
      pinia,
      loadRoute: async (name) => definitions[name],
    });
    await router.push('/home');
  }

  const current = () => router.currentRoute.value.fullPath;

  it('signs up, then returns to the current URL once', async () => {
    await start();
    await router.push('/answers/why-serve?urlhash=r1');
    await useDeferredTransition().signUpThenReturn();
    expect(current()).toBe('/registration/landing');

    expect(await useDeferredTransition().retryDeferredTransition()).toBe(true);
    expect(current()).toBe('/answers/why-serve?urlhash=r1');
    // The first retry cleared the target before navigating, so this one finds null and answers
    // false.
    expect(await useDeferredTransition().retryDeferredTransition()).toBe(false);
  });

  it('turns a denied transition into sign-in and retries it afterwards', async () => {
    let signedIn = false;
    await start({
      'settings.index': defineRoute({
        // The hook reads `signedIn` each time it runs, because the retried transition enters the
        // same route again.
        beforeModel: (_route, transition) => {
          if (!signedIn) void useDeferredTransition().loginThenReturn(transition);
        },
      }),
    });
    await router.push('/settings?section=email-settings');
    expect(current()).toBe('/session/new');

    // Must be set before the retry, or the hook would defer the transition once more.
    signedIn = true;
    await useDeferredTransition().retryDeferredTransition();
    expect(current()).toBe('/settings?section=email-settings');
  });
});
