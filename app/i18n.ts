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

/** Looks a text up by its dotted key; parameters are escaped, the table's own markup is kept. */
export function t(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export function exists(key: string): boolean {
  return i18n.exists(key);
}

export default i18n;
