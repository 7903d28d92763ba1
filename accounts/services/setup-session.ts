import Cookies from 'js-cookie';
import { defineStore } from 'pinia';
import { shallowRef } from 'vue';
import { APP } from '@/app/config/app-config';
// Types only: start-up writes the cookie from here before the record store's code has loaded.
import type { SessionAdapterOptions } from '@/data/adapters/session';
import type { Session } from '@/data/models/session';
import type { User } from '@/data/models/user';
import { loadStore } from '@/data/services/current-session';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { logError } from '@/mu-common/services/error-handlers';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import type { PermissionRequirements } from '@/mu-common/services/permission';

const SESSION_COOKIE_DAYS = 300;

/**
 * Lax, so other sites' requests do not carry the cookie, and Secure on every https page, so it
 * never travels in the clear. Removing the cookie takes the same attributes.
 */
function sessionCookieAttributes(): Cookies.CookieAttributes {
  return { sameSite: 'Lax', secure: window.location.protocol === 'https:' };
}

/** Stores the session token in the session cookie for 300 days. */
export function setSessionCookie(token: string): void {
  Cookies.set(APP.SESSION_KEY, token, { ...sessionCookieAttributes(), expires: SESSION_COOKIE_DAYS });
}

/** Forgets the session token everywhere it is kept: in memory, the cookie and local storage. */
export function forgetSessionToken(): void {
  APP.SESSION_TOKEN = null;
  Cookies.remove(APP.SESSION_KEY, sessionCookieAttributes());
  // Through the storage service, which also drops its in-memory copy of the token.
  useLocalStorage().removeItem(APP.SESSION_KEY);
}

/** What a sign-in was answered with: the `session` "current" carrying the new token. */
export interface SignInAnswer {
  mu_token?: string | null;
}

class NoSessionError extends Error {
  override readonly name = 'NoSessionError';
}

interface LoadedSession {
  session: Session;
  user: User;
  token: string;
}

/** The session "current" as the server has it now, asked for with the sign-in's token. */
async function loadSession(signInAnswer: SignInAnswer | undefined): Promise<LoadedSession> {
  const store = await loadStore();
  const answer = signInAnswer ?? store.peekRecord('session', 'current');
  const adapterOptions: SessionAdapterOptions = { accessToken: answer?.mu_token ?? APP.SESSION_TOKEN };
  // The sign-in just changed the session, so a held one is stale.
  const session = await store.findRecord('session', 'current', { reload: true, adapterOptions });
  const { user, mu_token: token } = session;
  if (!user || !token) throw new NoSessionError('The server answered without a session.');
  return { session, user, token };
}

/** Loaded with the sign-in screens, not at start-up, where only the session cookie is needed. */
async function loadRequirements(): Promise<PermissionRequirements | null> {
  const { usePermission } = await import('@/mu-common/services/permission');
  try {
    return await usePermission().loadRequirements();
  } catch (error) {
    // The member is signed in all the same; the requirements load again at the next start.
    logError(error);
    return null;
  }
}

export const useSetupSession = defineStore('setup-session', () => {
  const session = shallowRef<Session | null>(null);

  /**
   * Completes every sign-in and sign-up, given what the server answered it with (by default the
   * session "current" the store holds from that answer): loads the session with the answer's
   * token, logs its user in, keeps its token in the cookie and in memory for every later request,
   * then loads the member's permissions. A failed session load rejects and leaves the held token
   * unchanged; a failed permission load is only logged.
   */
  async function handlePostAuthentication(
    signInAnswer?: SignInAnswer,
  ): Promise<[Session, PermissionRequirements | null]> {
    const { session: loaded, user, token } = await loadSession(signInAnswer);
    session.value = loaded;
    useCurrentUser().login(user);
    setSessionCookie(token);
    APP.SESSION_TOKEN = token;
    // After the token is held, so that the permissions are the member's.
    const requirements = await loadRequirements();
    return [loaded, requirements];
  }

  return { session, handlePostAuthentication };
});
