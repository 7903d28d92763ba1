/*
 * Opens a screen whose component import rejects and checks that the member sees one alert with the
 * general error text while the previous screen stays current. The native dialogs are replaced by a
 * recorder, so the alert can be read back.
 */
import { createPinia } from 'pinia';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter } from '@/app/framework';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import startUp from '@/locales/en/start-up';
import { alertScreenLoadFailures } from './screen-load-failures';

const Screen = { render: () => null };

describe('a screen that cannot be loaded', () => {
  it('shows the general error and leaves the screen on show in place', async () => {
    const alerts: string[] = [];
    // The value `setNativeDialogs` returns is handed on as the cleanup for the end of the test.
    onTestFinished(
      setNativeDialogs({ alert: async (message) => void alerts.push(message), confirm: async () => true }),
    );
    const router = createAppRouter({
      routes: [
        { path: '/', name: 'index', component: Screen, meta: { routeName: 'index' } },
        {
          path: '/session/new',
          name: 'session.new',
          // Its file, with the texts it brings, never arrived.
          component: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
          meta: { routeName: 'session.new' },
        },
      ],
      history: createMemoryHistory(),
      pinia: createPinia(),
      loadRoute: async () => undefined,
    });
    alertScreenLoadFailures(router);
    // A first successful navigation gives the router a screen to stay on.
    await router.push('/');

    // The push itself rejects with the import error, so it is swallowed here to let the assertions
    // run.
    await router.push('/session/new').catch(() => undefined);

    // The general error, in words: never a key.
    expect(alerts).toEqual([startUp.muCommon.error.message]);
    expect(alerts[0]).toBe('Sorry, something went wrong.');
    expect(router.currentRoute.value.name).toBe('index');
  });
});
