import type { StoreRecord } from './record';

/**
 * Record types by name, filled in by each model module through declaration merging:
 *
 *   declare module '@/data/store' {
 *     interface RecordTypes { 'list-question': ListQuestion }
 *   }
 *
 * The store's methods then return the right record type for a type name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RecordTypes {}

export type RecordFor<K extends string> = K extends keyof RecordTypes ? RecordTypes[K] : StoreRecord;

export type Meta = Record<string, unknown>;

export interface ResourceIdentifier {
  type: string;
  id: string;
}

/** The records a relation holds, as the server names them. */
export type RelationshipData = ResourceIdentifier | ResourceIdentifier[] | null;

export interface RelationshipPayload {
  /** Absent: the relation is left as it is. `null` / `[]`: the relation is emptied. */
  data?: RelationshipData;
  /** Where the related record(s) can be loaded from when they are not in the payload. */
  links?: { related?: string | null };
}

/** One record as the store takes it: attribute values already deserialized. */
export interface ResourceObject extends ResourceIdentifier {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, RelationshipPayload>;
}

/** What serializers produce from a server answer and what `store.push` takes. */
export interface NormalizedDocument {
  data: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  meta?: Meta;
}

export type RequestType =
  | 'findRecord'
  | 'findAll'
  | 'query'
  | 'queryRecord'
  | 'createRecord'
  | 'updateRecord'
  | 'deleteRecord'
  | 'findBelongsTo'
  | 'findHasMany'
  | 'pushPayload';

export type AdapterOptions = Record<string, unknown>;

/** The record an adapter call is about, with the caller's options. */
export interface Snapshot<T extends StoreRecord = StoreRecord> {
  record: T;
  id: string | null;
  modelName: string;
  adapterOptions?: AdapterOptions;
}

export type QueryParams = Record<string, unknown>;

/** The answer of `store.query`: the records in the server's order, with its page information. */
export type QueryResult<T> = T[] & { meta: Meta };
