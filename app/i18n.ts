import i18next, { type TOptions } from 'i18next';
import createDOMPurify from 'dompurify';
import translations from '@/locales/en/translations';

const i18n = i18next.createInstance();

void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: '.',
  pluralSeparator: '.',
  interpolation: { escapeValue: true },
  resources: { en: { translation: translations } },
});

/**
 * Looks a text up by its dotted key, as plain text: parameters go in as given,
 * because the caller shows the result through text interpolation (or a native
 * alert, a title), which escapes it once. Never hand the result to `v-html`:
 * use `tHtml` for that.
 */
export function t(key: string, options?: TOptions): string {
  return i18n.t(key, {
    ...options,
    interpolation: { ...options?.interpolation, escapeValue: false },
  }) as string;
}

// The table's own markup is limited to these; anything else a text could carry
// (through a parameter or a bad edit) is dropped.
const purifier = createDOMPurify(window);
const MARKUP_ATTRIBUTES: Record<string, string> = { span: 'class', a: 'href' };
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (MARKUP_ATTRIBUTES[node.nodeName.toLowerCase()] !== data.attrName) data.keepAttr = false;
});

/**
 * Looks a text up with its inline markup (line breaks, bold, strong, classed
 * spans, mail links) kept, for `v-html`. Parameters are escaped, so a member's
 * name shows exactly as typed, and the result is sanitised.
 */
export function tHtml(key: string, options?: TOptions): string {
  const html = i18n.t(key, {
    ...options,
    interpolation: { ...options?.interpolation, escapeValue: true },
  }) as string;
  return purifier.sanitize(html, {
    ALLOWED_TAGS: ['b', 'strong', 'br', 'span', 'a'],
    ALLOWED_ATTR: ['class', 'href'],
    ALLOWED_URI_REGEXP: /^mailto:/i,
  });
}

export function exists(key: string): boolean {
  return i18n.exists(key);
}

export default i18n;
