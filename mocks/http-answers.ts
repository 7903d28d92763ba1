import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { errorBody } from './answers';

/** An answer in the failure shape of the API, written by the HTTP layer itself. */
export function sendError(
  res: ServerResponse,
  status: number,
  detail: string,
  headers: OutgoingHttpHeaders = {},
): void {
  const body = JSON.stringify(errorBody(status, detail));
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/**
 * Writes a handler's answer. The body is read in full first (the stand-in's answers are small
 * JSON or an uploaded picture), so a body that fails still leaves room for a clean 500.
 */
export async function sendResponse(res: ServerResponse, response: Response): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer());
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.appendHeader(name, value));
  res.end(body);
}
