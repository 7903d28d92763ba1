import type { TOptions } from 'i18next';
import createDOMPurify from 'dompurify';
import { rawLookup, type Texts } from './i18n';

// Kept apart from `t` so that screens showing no markup texts do not load the sanitiser.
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
function tHtml(key: string, options?: TOptions): string {
  const html = rawLookup(key, {
    ...options,
    interpolation: { ...options?.interpolation, escapeValue: true },
  });
  return purifier.sanitize(html, {
    ALLOWED_TAGS: ['b', 'strong', 'br', 'span', 'a'],
    ALLOWED_ATTR: ['class', 'href'],
    ALLOWED_URI_REGEXP: /^mailto:/i,
  });
}

/**
 * `tHtml` for the keys of a subsystem's texts: they type it, and importing them loads the table.
 */
export function tHtmlFor<K extends string>(_texts: Texts<K>): (key: K, options?: TOptions) => string {
  return tHtml;
}
