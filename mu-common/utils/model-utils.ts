import type { StoreRecord } from '@/data/store';

type Fields = Record<string, unknown>;

/**
 * Sets the fields and counts their values as saved: the record shows no unsaved change for them
 * and a later save does not send them. A record never saved has nothing to count against, so
 * its fields are only set.
 */
export function setAndCleanProperties(record: StoreRecord, values: Fields): void {
  Object.assign(record, values);
  if (record.id === null || record.isNew) return;
  record.store.push({ data: { type: record.modelName, id: record.id, attributes: values } });
}

/** The fields' current values count as saved. */
export function cleanProperties(record: StoreRecord, names: readonly string[]): void {
  const fields = record as unknown as Fields;
  setAndCleanProperties(record, Object.fromEntries(names.map((name) => [name, fields[name]])));
}

export function cleanProperty(record: StoreRecord, name: string): void {
  cleanProperties(record, [name]);
}
