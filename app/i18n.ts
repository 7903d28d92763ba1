import i18next, { type TOptions } from 'i18next';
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
 * use `tHtml` of `app/i18n-html` for that.
 */
export function t(key: string, options?: TOptions): string {
  return i18n.t(key, {
    ...options,
    interpolation: { ...options?.interpolation, escapeValue: false },
  }) as string;
}

export function exists(key: string): boolean {
  return i18n.exists(key);
}

/** The lookup behind `t`, for modules that render the table's markup. */
export function rawLookup(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export default i18n;
