import { shallowRef } from 'vue';
import type { TextTable } from '@/locales/text-table';

/** What the app's adapters and records read from the running app, which gives it at start-up. */
export interface AppContext {
  /** The e-mail token a visitor came with; null when there is none. */
  emailToken(): string | null;
  /** The id of the signed-in member's own profile; null when nobody is signed in. */
  ownProfileId(): string | null;
}

const NOTHING_KNOWN: AppContext = { emailToken: () => null, ownProfileId: () => null };

// A ref, so that a value computed before the app gave its context is computed again once it does.
const context = shallowRef<AppContext>(NOTHING_KNOWN);

/**
 * Gives the data layer the app's context; what is left out reads as unknown. Answers a function that
 * puts the previous context back.
 */
export function provideAppContext(given: Partial<AppContext>): () => void {
  const previous = context.value;
  context.value = { ...NOTHING_KNOWN, ...given };
  return () => {
    context.value = previous;
  };
}

export function appContext(): AppContext {
  return context.value;
}

/** What the data layer reads of the app's configuration, which the app gives before it starts. */
export interface AppSettings {
  /** The server's address and the API namespace below it, read as each request is built. */
  api(): { endpoint: string; namespace: string };
  /** Whether this is the production deployment, which reports failures to the crash reporter. */
  isProduction(): boolean;
  /** Registers a text table and answers its lookup, which gives a parameter's text as it is. */
  textsFor(table: TextTable): (key: string, options?: Record<string, unknown>) => string;
}

let settings: AppSettings | undefined;

/** Gives the data layer the app's settings: the first thing the app does, before any request. */
export function provideAppSettings(given: AppSettings): void {
  settings = given;
}

export function appSettings(): AppSettings {
  if (!settings) throw new Error('The data layer was used before the app gave it its settings.');
  return settings;
}
