import { appSettings } from '@/data/app-context';
import type { TextKey } from '@/locales/text-table';
import table from '@/locales/en/data';

/** The keys its code may look up. */
export type DataTextKey = TextKey<typeof table>;

let lookup: ((key: string, options?: Record<string, unknown>) => string) | undefined;

/** A text of data/; its table is registered at the first lookup. */
export function t(key: DataTextKey, options?: Record<string, unknown>): string {
  lookup ??= appSettings().textsFor(table);
  return lookup(key, options);
}
