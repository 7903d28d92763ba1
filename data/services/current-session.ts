import type { AppStore } from './store';
import type { User } from '@/data/models/user';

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

/** Puts a payload the start page carried into the store, ahead of the session load. */
export function pushBootstrapPayload(type: string, payload: Record<string, unknown>): void {
  void loadStore().then((store) => store.pushPayload(type, payload));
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
