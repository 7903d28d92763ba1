/** The cookie and local-storage key that hold the member's session token. */
export const SESSION_KEY = '__GV_LIBROCA_DJEQK__';

/** The local-storage key of a stored server switch. */
export const LAST_HOST_KEY = 'LAST_HOST';
