import { APP } from '@/app/config/app-config';
import { environment } from '@/app/config/environment';
import { transitionTo } from '@/app/framework';
import { getWebViewCookies } from '@/app/platform/web-view-cookies';
import type { SessionAdapterOptions } from '@/data/adapters/session';
import type { Session } from '@/data/models/session';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { reportError } from '@/mu-common/services/error-handlers';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { useControlCenter } from '@/mu-common/services/control-center';
import { forgetSessionToken } from './setup-session';

export interface SignOutSteps {
  /** Leaves the member's screens; sign-out goes on however it ends. */
  goToIndex(): Promise<unknown>;
  /** Starts the application afresh, as a visitor. */
  restart(): void;
}

const defaultSteps: SignOutSteps = {
  goToIndex: () => transitionTo('index'),
  restart: () => window.location.replace(environment.rootURL),
};

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** The session record to delete: the one the store holds, or one made for the request. */
function heldSession(): Session {
  const store = useStore();
  return (
    store.peekRecord('session', 'current') ??
    (store.push({ data: { type: 'session', id: 'current' } }) as Session)
  );
}

/**
 * Signs the member out. At once, on this phone: the counts service's messages, the member, the
 * member's local-storage keys and the session token everywhere. Then, once the start page is
 * shown, the server session ends with the token held when sign-out began, and the app starts
 * afresh (in the packaged app after clearing the web view's cookies). A session the server had
 * already ended (401) counts as ended; after any other failure the page stays and the record
 * store is emptied instead, so nothing of the member is left in it.
 */
export async function signOut(steps: SignOutSteps = defaultSteps): Promise<void> {
  useControlCenter().clearAll();
  const session = heldSession();
  const adapterOptions: SessionAdapterOptions = { accessToken: APP.SESSION_TOKEN };
  useCurrentUser().logout();
  useLocalStorage().removeWhitelisted();
  forgetSessionToken();

  await steps.goToIndex().catch(() => undefined);
  try {
    await session.destroyRecord({ adapterOptions });
  } catch (error) {
    if (statusOf(error) !== 401) {
      useStore().unloadAll();
      // An unreachable server is no fault of the app's.
      if (statusOf(error) !== 0) reportError(error);
      return;
    }
  }
  if (APP.APP_MODE === 'app') await getWebViewCookies().clearAll().catch(reportError);
  steps.restart();
}
