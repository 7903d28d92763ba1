import type { ModelClass } from './model-class';
import type { StoreRecord } from './record';
import type { Store } from './store';
import type { NormalizedDocument, RequestType } from './types';

export interface SerializeOptions {
  /** Write the record's id as well. */
  includeId?: boolean;
  /** Write every attribute of a saved record, not only those changed since it was loaded or saved. */
  includeUnchangedAttributes?: boolean;
}

/** Turns server answers into records and records into request bodies, for one or more types. */
export interface Serializer {
  /**
   * The records of an answer. `modelClass` is the type asked for (`null` for a payload pushed
   * without a type); `id` the id asked for, where there was one.
   */
  normalizeResponse(
    store: Store,
    modelClass: ModelClass | null,
    payload: unknown,
    id: string | null,
    requestType: RequestType,
  ): NormalizedDocument;
  /** The record's fields as the server takes them. */
  serialize(record: StoreRecord, options?: SerializeOptions): Record<string, unknown>;
  /** Puts the serialized record into a request body (under its root key). */
  serializeIntoHash(
    hash: Record<string, unknown>,
    modelClass: ModelClass,
    record: StoreRecord,
    options?: SerializeOptions,
  ): void;
}
