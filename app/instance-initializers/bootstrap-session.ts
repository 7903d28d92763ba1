import { bootstrapPayload, SESSION_META_NAME } from '@/app/start-page/bootstrap-payload';
import { logError } from '@/mu-common/services/error-handlers';

export const name = 'bootstrap-session';

export { SESSION_META_NAME };

/** Hands a server payload of one record type to the record store. */
export type PushPayload = (type: string, payload: Record<string, unknown>) => void;

/**
 * The JSON object the start page's meta tag `name` carries, or null. Content that is not JSON is
 * logged and ignored: start-up goes on and the session is then loaded from the server.
 */
export function readBootstrapPayload(doc: Document, name: string): Record<string, unknown> | null {
  return bootstrapPayload(doc, name, (error) =>
    logError(error, `The start page's "${name}" tag does not hold JSON.`),
  );
}

/** Pushes the signed-in member's session that the start page carries, so loading it costs no request. */
export function initialize(push: PushPayload, doc: Document = document): void {
  const payload = readBootstrapPayload(doc, SESSION_META_NAME);
  if (payload) push('session', payload);
}

export default { name, initialize };
