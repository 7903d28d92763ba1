import { sanitise, type Markup } from '@/mu-common/utils/sanitiser';
import { rawLookup, type TextOptions, type Texts } from './i18n';

// Kept apart from `t` so that screens showing no markup texts do not load the sanitiser.

/**
 * Looks a text up with its inline markup (line breaks, bold, strong, classed
 * spans, mail links) kept, for `v-html`. Parameters are escaped, so a member's
 * name shows exactly as typed, and the result is sanitised.
 */
function tHtml(key: string, options?: TextOptions): Markup {
  const html = rawLookup(key, {
    ...options,
    interpolation: { ...options?.interpolation, escapeValue: true },
  });
  return sanitise(html, 'translated');
}

/**
 * `tHtml` for the keys of a subsystem's texts: they type it, and importing them loads the table.
 */
export function tHtmlFor<K extends string>(_texts: Texts<K>): (key: K, options?: TextOptions) => Markup {
  return tHtml;
}
