import { HttpResponse } from 'msw';

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
};

export interface ErrorEntry {
  status: number;
  title: string;
  detail: string;
}

export interface ErrorBody {
  errors: ErrorEntry[];
  messages?: { alerts: string[] };
}

/** A success of the v1 resources: the records sit under `data`, by root key. */
export function dataAnswer(data: Record<string, unknown>, init?: ResponseInit): Response {
  return HttpResponse.json({ data }, init);
}

export function errorBody(status: number, detail: string): ErrorBody {
  return { errors: [{ status, title: TITLES[status] ?? 'Error', detail }] };
}

export function errorAnswer(status: number, detail: string): Response {
  return HttpResponse.json(errorBody(status, detail), { status });
}

/** Session answers also carry the message as an alert, which the client shows on sign-in. */
export function sessionErrorAnswer(status: number, detail: string): Response {
  return HttpResponse.json({ ...errorBody(status, detail), messages: { alerts: [detail] } }, { status });
}

/** Field messages of a rejected write: `data.errors` maps field names to lists of messages. */
export function fieldErrorsAnswer(fields: Record<string, string[]>): Response {
  return HttpResponse.json({ data: { errors: fields } }, { status: 422 });
}

/** A page of a v1 list: the records under `data`, the page information beside it. */
export function pageAnswer(
  data: Record<string, unknown>,
  meta: Record<string, unknown> | unknown[],
): Response {
  return HttpResponse.json({ data, meta });
}

/** The ActiveModel answers of the "api/v2" post resources: root keys at the top, `meta` beside them. */
export function activeModelAnswer(rootKeys: Record<string, unknown>, init?: ResponseInit): Response {
  return HttpResponse.json(rootKeys, init);
}

/** A post asked for under an old slug: 404, its new place in `Location`, and a body. */
export function movedAnswer(location: string, detail = 'This post has moved.'): Response {
  return HttpResponse.json(errorBody(404, detail), { status: 404, headers: { Location: location } });
}
