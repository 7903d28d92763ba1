import { analytics } from '@/app/services/analytics';
import { forgetSessionToken } from '@/accounts/services/setup-session';
import { isUnreachable } from '@/data/adapters/server-trouble';
import { useCurrentUser } from '@/mu-common/services/current-user';
import type { User } from '@/data/models/user';
import { logError, reportError } from '@/mu-common/services/error-handlers';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { usePermission } from '@/mu-common/services/permission';
import { useTimezoneTracking } from '@/mu-common/services/timezone-tracking';
import { armSessionRetry } from './start-up-session-retry';

/** The part of the `session` record "current" that start-up reads. */
export interface StartUpSession {
  user: User | null | undefined;
}

/** What the application route's model holds. */
export interface StartUpModel {
  user: User | null;
}

const LOGIN_TYPE_KEY = 'loginType';

class NoSessionError extends Error {
  override readonly name = 'NoSessionError';
}

/**
 * A refused session (401, 403, 404, or an answer without one) signs the client out. A network
 * failure (status 0) or a server error keeps the token, so an outage signs nobody out.
 */
export function refusesSession(error: unknown): boolean {
  if (error instanceof NoSessionError) return true;
  const status = (error as { status?: unknown } | null)?.status;
  return status === 401 || status === 403 || status === 404;
}

/** Reports how the member last signed in, once. An empty value is reported, not fatal. */
function reportLoginType(): void {
  const storage = useLocalStorage();
  const loginType = storage.getItem(LOGIN_TYPE_KEY);
  if (loginType === null || loginType === undefined) return;
  storage.removeItem(LOGIN_TYPE_KEY);
  if (loginType === '') {
    reportError(new Error('loginType should be the name of a social auth method, but is blank.'));
    return;
  }
  analytics.event('fireLoginEvent', String(loginType));
}

/**
 * Loads the current session at start-up and logs its member in. Never fails: any failure
 * leaves the client a visitor for this run.
 */
export async function loadStartUpSession(
  findSession: () => Promise<StartUpSession | null>,
): Promise<StartUpModel> {
  armSessionRetry(null);
  try {
    const session = await findSession();
    const user = session?.user;
    if (!user) throw new NoSessionError('The server answered without a session.');
    usePermission()
      .loadRequirements()
      .catch((error: unknown) => logError(error));
    useCurrentUser().login(user);
    useTimezoneTracking().track();
    reportLoginType();
    return { user };
  } catch (error) {
    // Once the browser is back online; a refusal or a server error would only be repeated.
    if (isUnreachable(error)) armSessionRetry(() => loadStartUpSession(findSession));
    if (refusesSession(error)) forgetSessionToken();
    else if ((error as { status?: unknown } | null | undefined)?.status !== 0) reportError(error);
    return { user: null };
  }
}
