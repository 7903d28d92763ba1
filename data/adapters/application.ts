import { appContext } from '@/data/app-context';
import { MuApplicationAdapter } from '@/mu-common/adapters/application';
import {
  AdapterError,
  isHash,
  type ErrorEntry,
  type Hash,
  type RequestInfo,
  type ResponseHeaders,
} from '@/data/store';
import { noticeFailedRequest } from './server-trouble';

export const EMAIL_TOKEN_HEADER = 'MU-Email-Token';

function fieldMessages(payload: unknown): Hash | null {
  if (!isHash(payload) || !isHash(payload.data)) return null;
  const { errors } = payload.data;
  return errors === undefined || errors === null ? null : (errors as Hash);
}

/** True when the answer carries field messages under `data.errors` (an empty object counts). */
export function payloadHasErrors(payload: unknown): boolean {
  return fieldMessages(payload) !== null;
}

/**
 * The answer's `errors` list followed by one entry per message of `data.errors`, field by field
 * in the object's order, each with `source` "/" and the field name and `detail` the message.
 */
export function extractPayloadErrors(payload: unknown): ErrorEntry[] {
  const listed = isHash(payload) && Array.isArray(payload.errors) ? (payload.errors as ErrorEntry[]) : [];
  const entries = [...listed];
  const fields = fieldMessages(payload);
  if (!isHash(fields)) return entries;
  for (const [field, messages] of Object.entries(fields))
    for (const message of Array.isArray(messages) ? messages : [messages])
      entries.push({ source: `/${field}`, detail: String(message) });
  return entries;
}

const isEmptyAnswer = (payload: unknown) =>
  payload === null || payload === undefined || payload === '' || (Array.isArray(payload) && !payload.length);

/** The Location header of an answer; the lower-case spelling wins when both are given. */
export function locationOf(headers: ResponseHeaders): string | undefined {
  return headers.location ?? headers.Location;
}

/**
 * Base of the app's own adapters: the shared headers plus the e-mail token of a visitor who came
 * from an e-mail link, a 404 that names where a post lives now, and the server's field messages
 * merged into the failure's `errors`.
 */
export class ApplicationAdapter extends MuApplicationAdapter {
  override headers(): Record<string, string> {
    const headers = super.headers();
    const emailToken = this.config.SESSION_TOKEN ? null : appContext().emailToken();
    if (emailToken) headers[EMAIL_TOKEN_HEADER] = emailToken;
    return headers;
  }

  /** Every request of the store and of the API service: its failure is also noticed for the app. */
  override async ajax(...request: Parameters<MuApplicationAdapter['ajax']>): Promise<unknown> {
    try {
      return await super.ajax(...request);
    } catch (error) {
      noticeFailedRequest(error);
      throw error;
    }
  }

  /** A failure answer an adapter turns into an error class of its own; none by default. */
  protected errorFor(_status: number, _payload: unknown): Error | undefined {
    return undefined;
  }

  override handleResponse(
    status: number,
    headers: ResponseHeaders,
    payload: unknown,
    request: RequestInfo,
  ): unknown {
    const ownError = this.errorFor(status, payload);
    if (ownError) throw ownError;
    const location = locationOf(headers);
    if (!isEmptyAnswer(payload) && String(status) === '404' && location)
      throw new AdapterError(
        [{ body: payload, status: 404, location }],
        `${request.method} ${request.url.split('?')[0]} failed with status 404: moved`,
        { status, payload },
      );
    const answer = payloadHasErrors(payload)
      ? { ...(payload as Hash), errors: extractPayloadErrors(payload) }
      : payload;
    return super.handleResponse(status, headers, answer, request);
  }
}
