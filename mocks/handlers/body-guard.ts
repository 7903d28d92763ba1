import { http } from 'msw';
import { errorAnswer } from '../answers';
import { bodyRuleFor, refusesBody } from '../body-rules';

// First in the list: a form posted from another site carries a form's media type, so it is
// refused here before any handler reads it as JSON.
export const bodyGuardHandlers = [
  http.all(
    ({ request }) => refusesBody(request),
    ({ request }) => errorAnswer(415, `Send this as ${bodyRuleFor(new URL(request.url).pathname).expected}.`),
  ),
];
