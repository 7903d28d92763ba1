import type { RelationshipDef } from './define-model';
import type { ModelClass } from './model-class';
import type { Store } from './store';
import type { AdapterOptions, QueryParams, RequestType, Snapshot } from './types';

export interface FindOptions {
  adapterOptions?: AdapterOptions;
  /** Gives the call up: it rejects with the signal's reason, the request is aborted, nothing is pushed. */
  signal?: AbortSignal;
}

export type RelationshipMeta = RelationshipDef & { name: string };

/** Reaches the server for one or more record types; every method resolves with the raw answer. */
export interface Adapter {
  findRecord(store: Store, modelClass: ModelClass, id: string, options: FindOptions): Promise<unknown>;
  findAll(store: Store, modelClass: ModelClass, options: FindOptions): Promise<unknown>;
  query(store: Store, modelClass: ModelClass, query: QueryParams, options: FindOptions): Promise<unknown>;
  queryRecord(
    store: Store,
    modelClass: ModelClass,
    query: QueryParams,
    options: FindOptions,
  ): Promise<unknown>;
  createRecord(store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown>;
  updateRecord(store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown>;
  deleteRecord(store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown>;
  /** Loads a relation from the address the server gave for it. */
  findBelongsTo(
    store: Store,
    snapshot: Snapshot,
    url: string,
    relationship: RelationshipMeta,
  ): Promise<unknown>;
  findHasMany(
    store: Store,
    snapshot: Snapshot,
    url: string,
    relationship: RelationshipMeta,
  ): Promise<unknown>;
  buildURL(
    modelName: string,
    id?: string | null,
    snapshot?: Snapshot | null,
    requestType?: RequestType,
    query?: QueryParams,
  ): string;
}
