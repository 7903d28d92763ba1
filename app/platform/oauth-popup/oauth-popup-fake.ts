import type { AuthorizationGrant } from './authorization-answer';
import type { OAuthAnswer, OAuthPopup, OAuthProvider } from './oauth-popup';

export interface OpenedSignIn {
  provider: OAuthProvider;
  redirectUri: string;
}

/** A popup for tests: records each sign-in and answers with the next queued outcome. */
export interface FakeOAuthPopup extends OAuthPopup {
  opened: OpenedSignIn[];
  /** Outcomes, in order: the code or token to answer with, or an error to fail with. */
  outcomes: (AuthorizationGrant | Error)[];
}

export function createFakeOAuthPopup(...outcomes: (AuthorizationGrant | Error)[]): FakeOAuthPopup {
  const fake: FakeOAuthPopup = {
    opened: [],
    outcomes,
    open: async (provider, redirectUri): Promise<OAuthAnswer> => {
      fake.opened.push({ provider, redirectUri });
      const outcome = fake.outcomes.shift();
      if (outcome === undefined) throw new Error('The fake popup has no outcome queued');
      if (outcome instanceof Error) throw outcome;
      return { provider: provider.name, redirectUri, ...outcome };
    },
  };
  return fake;
}
