import { environment } from '@/app/config/environment';
import { UnauthorizedError } from '@/data/errors/unauthorized-error';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { reportError } from '@/mu-common/services/error-handlers';
import { forgetSessionToken } from './setup-session';

/** Starts the application again on the start page: a clean run as a visitor. */
function restartAtIndex(): void {
  window.location.replace(environment.rootURL);
}

// A refused session has ended already; an unreachable server is no fault of the app's.
const worthReporting = (error: unknown) =>
  !(error instanceof UnauthorizedError) && (error as { status?: unknown } | null)?.status !== 0;

/**
 * Signs the member out: ends the session on the server while its token is still held, then
 * forgets the token and the member and starts again on the start page. The member leaves even
 * when the server cannot be told.
 */
export async function signOut(restart: () => void = restartAtIndex): Promise<void> {
  try {
    const session = await useStore().findRecord('session', 'current');
    await session.destroyRecord();
  } catch (error) {
    if (worthReporting(error)) reportError(error);
  }
  forgetSessionToken();
  useCurrentUser().logout();
  restart();
}
