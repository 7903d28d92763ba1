/*
 * Reads the visitor session from its own meta tag and pushes it as a 'public-session' record;
 * without a usable payload nothing is pushed.
 */
import { readBootstrapPayload, type PushPayload } from './bootstrap-session';

export const name = 'bootstrap-public-session';

export const PUBLIC_SESSION_META_NAME = 'mu-bootstrap-public-session';

/** Pushes the visitor session that the start page carries. */
export function initialize(push: PushPayload, doc: Document = document): void {
  const payload = readBootstrapPayload(doc, PUBLIC_SESSION_META_NAME);
  if (payload) push('public-session', payload);
}

export default { name, initialize };
