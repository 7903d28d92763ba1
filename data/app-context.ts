import { shallowRef } from 'vue';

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
