// What a round trip compares: the fields a record holds and the body its serializer writes.
import type { StoreRecord } from '@/data/store';
import type { AppStore } from '@/data/services/store';

/** Every attribute the record holds a value for, and the id of every to-one relation. */
export function fieldsOf(from: AppStore, record: StoreRecord): Record<string, unknown> {
  const model = from.modelFor(record.modelName);
  const values = record as unknown as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const name of model.attributes.keys()) if (values[name] !== null) fields[name] = values[name];
  for (const [name, relationship] of model.relationships)
    if (relationship.kind === 'belongsTo') fields[name] = (values[name] as StoreRecord | null)?.id ?? null;
  return fields;
}

/** The request body the record's serializer writes, with its id and every attribute. */
export function bodyOf(from: AppStore, record: StoreRecord): Record<string, unknown> {
  const hash: Record<string, unknown> = {};
  from.serializerFor(record.modelName).serializeIntoHash(hash, from.modelFor(record.modelName), record, {
    includeId: true,
    includeUnchangedAttributes: true,
  });
  return hash;
}
