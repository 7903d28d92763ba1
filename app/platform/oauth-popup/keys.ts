// Local-storage keys of a pending sign-in. The redirect page (public/oauth/redirect.js) reads the
// current-request key to learn where to write its address, so the two must agree.

/** Names the one pending request's key while a sign-in window is open. */
export const CURRENT_REQUEST_KEY = 'mu-oauth-popup:current';

/** Every pending request's key starts with this; the redirect page writes under no other key. */
export const PENDING_REQUEST_PREFIX = 'mu-oauth-popup:request:';
