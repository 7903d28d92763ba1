/**
 * The response list's code: asked for by a show screen once its card has painted, and drawn by
 * its section when the responses are there.
 */
export const loadResponseList = () => import('./response-list.vue');
