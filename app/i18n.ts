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
import { escapeHtml } from '@/mu-common/utils/escape-html';

export type { TextKey, TextTable };

// The English table, merged from the parts loaded so far, and the lookups over it. A text is
// found by its dotted key; a `count` picks a plural form ("zero" for 0 when the group has one,
// else the English rule's "one" or "other"), falling back to the key itself; "{{name}}" takes the
// parameter of that name (from `replace` when given). A parameter left out keeps its
// placeholder, a null one shows as nothing. Nothing in a text or a parameter is read as a
// further lookup.

/** What a lookup is given: parameters by name, a `count`, and whether to escape them. */
export interface TextOptions {
  count?: number;
  /** Parameters apart from the options, as `{ count }` without picking a plural form. */
  replace?: Readonly<Record<string, unknown>>;
  /** Escape the parameters' markup (the default); the plain lookups turn it off. */
  interpolation?: { escapeValue?: boolean };
  readonly [parameter: string]: unknown;
}

type MutableTable = { [name: string]: string | MutableTable };

const english: MutableTable = {};

function mergeInto(target: MutableTable, table: TextTable): void {
  for (const [name, value] of Object.entries(table)) {
    const held = target[name];
    if (typeof value === 'string') target[name] = value;
    else mergeInto(typeof held === 'object' ? held : (target[name] = {}), value);
  }
}

function resolve(key: string): string | TextTable | undefined {
  let found: string | TextTable | undefined = english;
  for (const name of key.split('.')) {
    if (typeof found !== 'object') return undefined;
    found = found[name];
  }
  return found;
}

const PLURAL = new Intl.PluralRules('en');
const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;

function parameter(source: Readonly<Record<string, unknown>>, name: string): unknown {
  let value: unknown = source;
  for (const part of name.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function lookUp(key: string, options: TextOptions = {}): string {
  const { count } = options;
  const forms = typeof count === 'number' ? [...(count === 0 ? ['zero'] : []), PLURAL.select(count)] : [];
  const text = [...forms.map((form) => `${key}.${form}`), key]
    .map(resolve)
    .find((found): found is string => typeof found === 'string');
  if (text === undefined) return key;
  const values = options.replace ?? options;
  const escape = options.interpolation?.escapeValue !== false;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = parameter(values, name);
    if (value === undefined) return placeholder;
    const shown = value === null ? '' : String(value);
    return escape ? escapeHtml(shown) : shown;
  });
}

mergeInto(english, startUp);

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
  t(key: K, options?: TextOptions): string;
  /** Whether a text of that key is loaded. */
  exists(key: string): boolean;
}

/** The keys a subsystem's texts accept. */
export type KeysOf<T> = T extends Texts<infer K> ? K : never;

function lookups<K extends string>(): Texts<K> {
  return {
    t: (key, options) =>
      lookUp(key, { ...options, interpolation: { ...options?.interpolation, escapeValue: false } }),
    exists: (key) => resolve(key) !== undefined,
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
  mergeInto(english, table);
  return lookups();
}

/** The lookups of the start-up code: the chrome, the flash messages, the loading states. */
const startUpTexts: Texts<StartUpTextKey> = lookups();
export const { t, exists } = startUpTexts;

/** The lookup behind `t`, parameters escaped unless told otherwise, for `app/i18n-html`. */
export function rawLookup(key: string, options?: TextOptions): string {
  return lookUp(key, options);
}
