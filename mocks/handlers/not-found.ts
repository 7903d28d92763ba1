import { http } from 'msw';
import { errorAnswer } from '../answers';
import { API_ANY } from '../paths';

// Last in the list: an API path that no handler above serves answers like the server does.
export const notFoundHandlers = [
  http.all(API_ANY, ({ request }) => errorAnswer(404, `No resource at ${new URL(request.url).pathname}.`)),
];
