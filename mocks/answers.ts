import { HttpResponse } from 'msw';

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Unprocessable Entity',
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
