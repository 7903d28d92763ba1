import i18next, { type TOptions } from 'i18next';
import startUp from '@/locales/en/start-up';
import type app from '@/locales/en/app';
import type accounts from '@/locales/en/accounts';
import type composing from '@/locales/en/composing';
import type data from '@/locales/en/data';
import type discussions from '@/locales/en/discussions';
import type feeds from '@/locales/en/feeds';
import type groups from '@/locales/en/groups';
import type muCommon from '@/locales/en/mu-common';
import type network from '@/locales/en/network';
import type profiles from '@/locales/en/profiles';
import type ui from '@/locales/en/ui';
import type { TextKey, TextTable } from '@/locales/text-table';

export type { TextKey, TextTable };

const i18n = i18next.createInstance();

void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: '.',
  pluralSeparator: '.',
  interpolation: { escapeValue: true },
  resources: { en: { translation: startUp } },
});

/** The keys of the texts every screen has: those of the chrome and the loading states. */
export type StartUpTextKey = TextKey<typeof startUp>;

/** Every key of the English table, for code that hands keys on to whoever looks them up. */
export type EnglishTextKey =
  | StartUpTextKey
  | TextKey<typeof app>
  | TextKey<typeof accounts>
  | TextKey<typeof composing>
  | TextKey<typeof data>
  | TextKey<typeof discussions>
  | TextKey<typeof feeds>
  | TextKey<typeof groups>
  | TextKey<typeof muCommon>
  | TextKey<typeof network>
  | TextKey<typeof profiles>
  | TextKey<typeof ui>;

/** The lookups of a part of the table, typed by the keys it has loaded. */
export interface Texts<K extends string> {
  /**
   * Looks a text up by its dotted key, as plain text: parameters go in as given, because the
   * caller shows the result through text interpolation (or a native alert, a title), which
   * escapes it once. Never hand the result to `v-html`: use `tHtml` of `app/i18n-html` for that.
   */
  t(key: K, options?: TOptions): string;
  /** Whether a text of that key is loaded. */
  exists(key: string): boolean;
}

/** The keys a subsystem's texts accept. */
export type KeysOf<T> = T extends Texts<infer K> ? K : never;

function lookups<K extends string>(): Texts<K> {
  return {
    t: (key, options) =>
      i18n.t(key as string, {
        ...options,
        interpolation: { ...options?.interpolation, escapeValue: false },
      }) as string,
    exists: (key) => i18n.exists(key),
  };
}

/**
 * Registers a subsystem's table and gives the lookups its code uses: they accept the start-up
 * keys, the table's own and those of the texts it depends on. The subsystem's code imports them,
 * so the table is loaded with that code and registered before any of it runs; a dependency is
 * another subsystem's texts, loaded (and registered) by the same import.
 */
export function textsFor<T extends TextTable, D extends Texts<string>[]>(
  table: T,
  ..._dependencies: D
): Texts<StartUpTextKey | TextKey<T> | KeysOf<D[number]>> {
  // Deep, so that a group split between tables keeps the keys of each.
  i18n.addResourceBundle('en', 'translation', table, true, true);
  return lookups();
}

/** The lookups of the start-up code: the chrome, the flash messages, the loading states. */
const startUpTexts: Texts<StartUpTextKey> = lookups();
export const { t, exists } = startUpTexts;

/** The lookup behind `t`, for `app/i18n-html`, which renders the table's markup. */
export function rawLookup(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export default i18n;
