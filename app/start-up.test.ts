/*
 * Runs the whole start-up sequence against a bare Vue application and reads the results where the
 * steps leave them: the application's global properties, the `push` mock, `APP.SESSION_TOKEN` and
 * the data layer's context. A step takes its input from page-wide state, a meta tag or a cookie,
 * so a test prepares that state before it calls `runStartUp`. The hook below clears it again
 * afterwards.
 */
import Cookies from 'js-cookie';
import { createPinia } from 'pinia';
import { createApp } from 'vue';
import { APP } from '@/app/config/app-config';
import { useEmailTokenSession } from '@/accounts/services/email-token-session';
import { appContext } from '@/data/app-context';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { runStartUp } from './start-up';

// Vitest hoists these mocks above the imports, so the step list is built from them. The list reads
// `acton.name` while it loads, which is why the mock carries a name beside `initialize`.
vi.mock('@/app/initializers/acton', () => ({ default: { name: 'acton', initialize: vi.fn() } }));
vi.mock('@/network/services/push-notification', () => ({ usePushNotification: vi.fn() }));

describe('runStartUp', () => {
  afterEach(() => {
    APP.SESSION_TOKEN = null;
    Cookies.remove(APP.SESSION_KEY);
    document.head.querySelector('meta[name="mu-bootstrap-session"]')?.remove();
  });

  it('injects the shared members, pushes the start page session and restores the token', () => {
    const meta = Object.assign(document.createElement('meta'), {
      name: 'mu-bootstrap-session',
      content: '{"session":{"id":"current"}}',
    });
    document.head.append(meta);
    Cookies.set(APP.SESSION_KEY, 'tok-9');
    const app = createApp({});
    const pinia = createPinia();
    const push = vi.fn();
    const store = { name: 'store' };

    runStartUp(app, { pinia, push, store });

    const injected = app.config.globalProperties;
    expect(injected.currentUser).toBe(useCurrentUser(pinia));
    expect(injected.i18n.t('general.pageNotFound')).toBe('Page not found');
    expect(injected.store).toBe(store);
    for (const member of [
      'logError',
      'reportError',
      'notifyUserOfError',
      'nativeAlert',
      'nativeConfirm',
      'handleError',
    ]) {
      expect(injected[member as keyof typeof injected]).toBeTypeOf('function');
    }
    expect(push).toHaveBeenCalledWith('session', { session: { id: 'current' } });
    expect(APP.SESSION_TOKEN).toBe('tok-9');
  });

  it('gives the data layer the e-mail token and the own profile of this run', () => {
    const pinia = createPinia();
    runStartUp(createApp({}), { pinia });
    // The context holds getters that look into the stores when called. The same run therefore
    // answers null here and the new values below, without a second start-up. The id expected there
    // is the profile's '7', not the member's '3'.
    expect([appContext().emailToken(), appContext().ownProfileId()]).toEqual([null, null]);

    useEmailTokenSession(pinia).emailToken = 'mail-token';
    useCurrentUser(pinia).login(memberUser({ id: '3', profile: { id: '7' } }));
    expect([appContext().emailToken(), appContext().ownProfileId()]).toEqual(['mail-token', '7']);
  });

  it('goes on with the other steps when one fails', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const push = vi.fn(() => {
      throw new Error('unknown type');
    });
    document.head.append(
      Object.assign(document.createElement('meta'), { name: 'mu-bootstrap-session', content: '{"a":1}' }),
    );
    const app = createApp({});
    runStartUp(app, { pinia: createPinia(), push });
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'unknown type' }));
    expect(app.config.globalProperties.handleError).toBeTypeOf('function');
  });
});
