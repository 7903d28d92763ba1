/** The cookie and local-storage key that hold the member's session token. */
export const SESSION_KEY = '__GV_LIBROCA_DJEQK__';
