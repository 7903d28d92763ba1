/**
 * The "mailto:" address that opens the mail app with a message prepared. Subject and body are
 * encoded once, so "&", "#", "?" and line breaks arrive as typed.
 */
export function mailAddress(recipients: string, { subject = '', body = '' } = {}): string {
  const fields = [
    subject && `subject=${encodeURIComponent(subject)}`,
    body && `body=${encodeURIComponent(body)}`,
  ].filter(Boolean);
  const query = fields.length ? `?${fields.join('&')}` : '';
  return `mailto:${encodeURIComponent(recipients).replace(/%40/g, '@').replace(/%2C/gi, ',')}${query}`;
}
