/** Messages of social sign-in failures that are the member's own doing, so they are not reported. */
export const EXPECTED_OAUTH_ERRORS = /remote was closed|social account is not associated/;
