import type { AuthorizationGrant } from './authorization-answer';
import type { ResponseType } from './authorization-request';
import { createBrowserOAuthPopup } from './browser-oauth-popup';
import type { PopupOpener } from './popup-window';

/** A provider as the popup opens it. */
export interface OAuthProvider {
  name: string;
  authorizeUrl: string;
  clientId: string;
  scope: string;
  responseType: ResponseType;
  /** The window that shows the provider's page; a browser popup when left out. */
  popup?: PopupOpener;
}

/** The provider's answer: its name, the redirect address used, and the code or the token. */
export type OAuthAnswer = { provider: string; redirectUri: string } & AuthorizationGrant;

/** Signs in with a provider in a window of its own and hands back its answer. */
export interface OAuthPopup {
  open(provider: OAuthProvider, redirectUri: string): Promise<OAuthAnswer>;
}

let current: OAuthPopup | undefined;

/** The popup of this run (created on first use), unless another was set. */
export function getOAuthPopup(): OAuthPopup {
  return (current ??= createBrowserOAuthPopup());
}

/** Swaps in another popup (a recording fake in tests); returns the undo. */
export function setOAuthPopup(popup: OAuthPopup): () => void {
  const previous = current;
  current = popup;
  return () => {
    current = previous;
  };
}
