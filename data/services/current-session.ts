import type { AppStore } from './store';
import type { User } from '@/data/models/user';
import { reportError } from '@/mu-common/services/error-handlers';

let loaded: AppStore | undefined;
let loading: Promise<AppStore> | undefined;

/**
 * The record store, loaded apart from the start-up code so that it downloads beside the first
 * screen's code. Work queued here (the start page's sessions) runs before later callers'.
 */
export function loadStore(): Promise<AppStore> {
  loading ??= import('@/data/store-instance').then(({ useStore }) => (loaded = useStore()));
  return loading;
}

/**
 * A member's session holds their user and profile: with a session token held, their types load
 * beside the store, which is handed out once they are defined. A failed load is passed over: the
 * types then load when the session is taken in.
 */
export function loadMemberRecordTypes(): void {
  const types = import('@/data/member-record-types').then(
    ({ MEMBER_RECORD_TYPES }) => MEMBER_RECORD_TYPES,
    () => [],
  );
  loading = Promise.all([loadStore(), types]).then(([store, definitions]) => {
    // Given definitions are defined at once.
    store.ensureModels(definitions).catch(reportError);
    return store;
  });
}

/**
 * Puts a payload the start page carried into the store, ahead of the session load: the store is
 * handed out once it is in (once the types it names are defined). One it cannot take in is
 * reported, and the session is loaded from the server instead.
 */
export function pushBootstrapPayload(type: string, payload: Record<string, unknown>): void {
  loading = loadStore().then((store) =>
    store.pushPayload(type, payload).then(
      () => store,
      (error: unknown) => {
        reportError(error);
        return store;
      },
    ),
  );
}

/** The `session` record "current": the one the start page supplied, or else loaded. */
export async function findCurrentSession(): Promise<{ user: User | null | undefined }> {
  const store = await loadStore();
  const session = await store.findRecord('session', 'current');
  return { user: session.user };
}

/** Whether the start page supplied a visitor session. */
export function hasPublicSession(): boolean {
  return loaded?.peekRecord('public-session', 'current') != null;
}

/** Defines every record type not loaded yet; a type that fails to load is tried again on the next call. */
export function loadEveryRecordType(): Promise<void> {
  return loadStore().then((store) => store.ensureAllModels());
}
