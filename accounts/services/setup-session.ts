import Cookies from 'js-cookie';
import { defineStore } from 'pinia';
import { shallowRef } from 'vue';
import { APP } from '@/app/config/app-config';
import { loadStore } from '@/data/services/current-session';
import { useCurrentUser, type MemberUser } from '@/mu-common/services/current-user';
import { useLocalStorage } from '@/mu-common/services/local-storage';

const SESSION_COOKIE_DAYS = 300;

/**
 * Stores the session token in the session cookie. Lax, so other sites' requests do not carry
 * it, and Secure on every https page, so it never travels in the clear.
 */
export function setSessionCookie(token: string): void {
  Cookies.set(APP.SESSION_KEY, token, {
    expires: SESSION_COOKIE_DAYS,
    sameSite: 'Lax',
    secure: window.location.protocol === 'https:',
  });
}

/** Forgets the session token everywhere it is kept: in memory, the cookie and local storage. */
export function forgetSessionToken(): void {
  APP.SESSION_TOKEN = null;
  Cookies.remove(APP.SESSION_KEY);
  // Through the storage service, which also drops its in-memory copy of the token.
  useLocalStorage().removeItem(APP.SESSION_KEY);
}

/** The part of the `session` record "current" that signing in relies on. */
export interface AuthenticatedSession {
  mu_token: string;
  user: MemberUser;
}

/** The loads signing in needs: the session from the record store, the permission requirements. */
export interface PostAuthenticationLoads<S extends AuthenticatedSession, R> {
  loadSession(): Promise<S>;
  loadRequirements(): Promise<R>;
}

function defaultLoads(): PostAuthenticationLoads<AuthenticatedSession, unknown> {
  return {
    loadSession: async () => {
      const store = await loadStore();
      // The sign-in just changed the session, so the held one is stale.
      const loaded = await store.findRecord('session', 'current', { reload: true });
      return loaded as unknown as AuthenticatedSession;
    },
    // Loaded with the sign-in screens, not at start-up, where only the session cookie is needed.
    loadRequirements: async () =>
      (await import('@/mu-common/services/permission')).usePermission().loadRequirements(),
  };
}

export const useSetupSession = defineStore('setup-session', () => {
  const session = shallowRef<AuthenticatedSession | null>(null);

  /**
   * After a sign-in or sign-up: loads the current session, logs its user in and makes its token
   * the one every request carries. A failed load rejects and leaves the held token unchanged.
   */
  async function handlePostAuthentication<S extends AuthenticatedSession = AuthenticatedSession, R = unknown>(
    loads: PostAuthenticationLoads<S, R> = defaultLoads() as PostAuthenticationLoads<S, R>,
  ): Promise<[S, R]> {
    const loaded = await loads.loadSession();
    session.value = loaded;
    useCurrentUser().login(loaded.user);
    setSessionCookie(loaded.mu_token);
    APP.SESSION_TOKEN = loaded.mu_token;
    const requirements = await loads.loadRequirements();
    return [loaded, requirements];
  }

  return { session, handlePostAuthentication };
});
