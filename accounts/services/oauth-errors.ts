/** Messages of social sign-in failures that are the member's own doing, so they are not reported. */
export const EXPECTED_OAUTH_ERRORS = /remote was closed|social account is not associated/;

/** Whether a failure (an error, or a plain text) is an expected outcome of social sign-in. */
export function isExpectedOAuthError(failure: unknown): boolean {
  const text = typeof failure === 'string' ? failure : (failure as { message?: unknown } | null)?.message;
  return typeof text === 'string' && EXPECTED_OAUTH_ERRORS.test(text);
}
