/** An address as written, made absolute. Placeholder until the helper is written. */
export function makeAbsolute(url: string): string {
  return url;
}
