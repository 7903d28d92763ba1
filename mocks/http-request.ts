import type { IncomingMessage } from 'node:http';

// A host name, an IPv4 address or a bracketed IPv6 address, and an optional port.
const HOST_PATTERN = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/**
 * The request's address, or null when it cannot be read: a target other than a path, a malformed
 * percent escape in the path or the query, or a Host header that is no host.
 */
export function requestTarget(req: IncomingMessage): URL | null {
  const target = req.url ?? '';
  const host = req.headers.host ?? 'localhost';
  if (!target.startsWith('/') || !HOST_PATTERN.test(host)) return null;
  try {
    decodeURIComponent(target);
    return new URL(`http://${host}${target}`);
  } catch {
    return null;
  }
}

/** Whether the request carries a body: a length above zero, or a chunked one. */
export function hasBody(req: IncomingMessage): boolean {
  return req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
}

/** The request as the handlers take it, or null when its headers are no valid Fetch headers. */
export function fetchRequest(
  req: IncomingMessage,
  target: URL,
  method: string,
  body: ReadableStream<Uint8Array> | undefined,
): Request | null {
  try {
    const headers = new Headers();
    for (let index = 0; index < req.rawHeaders.length; index += 2)
      headers.append(req.rawHeaders[index], req.rawHeaders[index + 1]);
    // `duplex` is how a streamed body is sent; the DOM types do not list it yet.
    return new Request(target, { method, headers, body, duplex: 'half' } as RequestInit);
  } catch {
    return null;
  }
}
