import { logError } from '@/mu-common/services/error-handlers';

export const name = 'bootstrap-session';

export const SESSION_META_NAME = 'mu-bootstrap-session';

/** Hands a server payload of one record type to the record store. */
export type PushPayload = (type: string, payload: Record<string, unknown>) => void;

/**
 * The JSON object the start page's meta tag `name` carries, or null when there is no tag, no
 * content or an empty object. Content that is not JSON is logged and ignored: start-up goes on
 * and the session is then loaded from the server.
 */
export function readBootstrapPayload(doc: Document, name: string): Record<string, unknown> | null {
  const meta = [...doc.getElementsByTagName('meta')].find((element) => element.name === name);
  const content = meta?.content.trim();
  if (!content) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(content);
  } catch (error) {
    logError(error, `The start page's "${name}" tag does not hold JSON.`);
    return null;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  return Object.keys(payload).length > 0 ? (payload as Record<string, unknown>) : null;
}

/** Pushes the signed-in member's session that the start page carries, so loading it costs no request. */
export function initialize(push: PushPayload, doc: Document = document): void {
  const payload = readBootstrapPayload(doc, SESSION_META_NAME);
  if (payload) push('session', payload);
}

export default { name, initialize };
