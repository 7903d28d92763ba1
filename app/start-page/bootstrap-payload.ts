/** The start page's meta tag of the signed-in member's session, when the server rendered the page. */
export const SESSION_META_NAME = 'mu-bootstrap-session';

/**
 * The JSON object the start page's meta tag `name` carries, or null when there is no tag, no
 * content, an empty object or content that is not JSON (handed to `onUnreadable`). Free of the
 * app, so the start page's own routines read the tags the same way.
 */
export function bootstrapPayload(
  doc: Document,
  name: string,
  onUnreadable: (error: unknown) => void = () => undefined,
): Record<string, unknown> | null {
  const meta = [...doc.getElementsByTagName('meta')].find((element) => element.name === name);
  const content = meta?.content.trim();
  if (!content) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(content);
  } catch (error) {
    onUnreadable(error);
    return null;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  return Object.keys(payload).length > 0 ? (payload as Record<string, unknown>) : null;
}
