/** The line under a refused reset link: the server's messages about the token, in one sentence. */
export function tokenLine(messages: readonly string[]): string {
  return `Token ${messages.join(', ')}. Please check that the url is correct or try to request new one`;
}
