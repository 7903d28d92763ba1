/**
 * The text of the server's markup, for showing by interpolation. A parsed document that is not
 * shown runs no script and loads nothing, so its markup never takes effect.
 */
export function bodyText(markup: string | null | undefined): string {
  if (!markup) return '';
  const { body } = new DOMParser().parseFromString(markup, 'text/html');
  // Their text is code, not words.
  body.querySelectorAll('script, style, template').forEach((element) => element.remove());
  const text = body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}
