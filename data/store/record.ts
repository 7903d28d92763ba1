import { computed, shallowReactive, shallowRef, type ComputedRef, type ShallowRef } from 'vue';
import type { ManyArray } from './many-array';
import type { ModelClass } from './model-class';
import { RecordErrors } from './record-errors';
import { countedReferences } from './reverse-index';
import type { SerializeOptions } from './serializer';
import type { Store } from './store';
import type { AdapterOptions, RelationshipData } from './types';
import { runValidations, type ValidationResult } from './validations';
import { cloneValue, sameValue } from './values';
import { startTrack, changedSinceTrack, rollbackToTrack, type TrackedSnapshot } from './change-tracking';

/** Where a record keeps its internals; a symbol, so that no field name can clash with it. */
export const STATE: unique symbol = Symbol('record-state');

export interface RecordFlags {
  id: string | null;
  isNew: boolean;
  isLoading: boolean;
  isLoaded: boolean;
  isSaving: boolean;
  isDeleted: boolean;
  isError: boolean;
}

export interface RecordState {
  readonly store: Store;
  readonly modelClass: ModelClass;
  readonly flags: RecordFlags;
  /** Attribute values as last loaded or saved. */
  readonly data: Record<string, unknown>;
  /** Attribute values changed since, only where they differ from `data`. */
  readonly local: Record<string, unknown>;
  /** Default values, made once per record so that a default list is this record's own. */
  readonly defaults: Record<string, unknown>;
  readonly belongsTo: Record<string, StoreRecord | null>;
  readonly hasMany: Record<string, ManyArray<StoreRecord>>;
  /**
   * References the server gave to records of a type not defined yet, by relation: taken in once
   * it is, unless the relation has been set meanwhile.
   */
  readonly heldRelations: Map<string, RelationshipData>;
  /** Addresses of related records given by the server, by relation. */
  readonly links: Record<string, string>;
  /** How the last request of each relation's link ended; reading a relation asks only once. */
  readonly linkStatus: Map<string, 'loaded' | 'failed'>;
  readonly linkRequests: Map<string, Promise<unknown>>;
  readonly errors: RecordErrors;
  readonly computed: Map<string, ComputedRef<unknown>>;
  readonly tracked: ShallowRef<TrackedSnapshot | null>;
  saving: Promise<StoreRecord> | null;
  validations: ComputedRef<ValidationResult> | null;
}

export interface SaveOptions {
  adapterOptions?: AdapterOptions;
}

export function createRecordState(store: Store, modelClass: ModelClass, id: string | null): RecordState {
  const state: RecordState = {
    store,
    modelClass,
    flags: shallowReactive<RecordFlags>({
      id,
      isNew: false,
      isLoading: false,
      isLoaded: false,
      isSaving: false,
      isDeleted: false,
      isError: false,
    }),
    data: shallowReactive<Record<string, unknown>>({}),
    local: shallowReactive<Record<string, unknown>>({}),
    defaults: {},
    belongsTo: shallowReactive(countedReferences<Record<string, StoreRecord | null>>(() => state, {})),
    hasMany: {},
    heldRelations: new Map(),
    links: {},
    linkStatus: new Map(),
    linkRequests: new Map(),
    errors: new RecordErrors(),
    computed: new Map(),
    tracked: shallowRef(null),
    saving: null,
    validations: null,
  };
  return state;
}

function defaultOf(state: RecordState, name: string): unknown {
  if (!(name in state.defaults)) {
    const fallback = state.modelClass.attributes.get(name)?.options.defaultValue;
    state.defaults[name] = typeof fallback === 'function' ? fallback() : cloneValue(fallback ?? null);
  }
  return state.defaults[name];
}

/** The attribute's value as last loaded or saved (its default when it never was). */
export function canonicalAttribute(state: RecordState, name: string): unknown {
  return name in state.data ? state.data[name] : defaultOf(state, name);
}

export function readAttribute(record: StoreRecord, name: string): unknown {
  const state = record[STATE];
  return name in state.local ? state.local[name] : canonicalAttribute(state, name);
}

export function writeAttribute(record: StoreRecord, name: string, value: unknown): void {
  const state = record[STATE];
  if (sameValue(value, canonicalAttribute(state, name))) delete state.local[name];
  else state.local[name] = value;
  // A message about the old value no longer applies once the member changes it.
  state.errors.remove(name);
}

/** Drops an attribute's value, saved and unsaved, without leaving a change behind. */
export function forgetAttribute(record: StoreRecord, name: string): void {
  const state = record[STATE];
  delete state.local[name];
  delete state.data[name];
}

/** Reads a field for rules and serializers: relations as they stand, without loading them. */
export function peekField(record: StoreRecord, name: string): unknown {
  const { modelClass, belongsTo, hasMany } = record[STATE];
  if (modelClass.attributes.has(name)) return readAttribute(record, name);
  const relationship = modelClass.relationships.get(name);
  if (relationship) return relationship.kind === 'belongsTo' ? (belongsTo[name] ?? null) : hasMany[name];
  return (record as unknown as Record<string, unknown>)[name];
}

/**
 * One record of the store. Field values are properties named as the server names them; the
 * record type's definition adds them on a subclass per type.
 */
export class StoreRecord {
  declare readonly [STATE]: RecordState;

  constructor(state: RecordState) {
    Object.defineProperty(this, STATE, { value: state });
  }

  get id(): string | null {
    return this[STATE].flags.id;
  }

  get modelName(): string {
    return this[STATE].modelClass.modelName;
  }

  get store(): Store {
    return this[STATE].store;
  }

  /** Created here and not saved yet. */
  get isNew(): boolean {
    return this[STATE].flags.isNew;
  }

  /** Its data is being fetched for the first time. */
  get isLoading(): boolean {
    return this[STATE].flags.isLoading;
  }

  /** Its data has arrived (or it was created here). */
  get isLoaded(): boolean {
    return this[STATE].flags.isLoaded;
  }

  get isSaving(): boolean {
    return this[STATE].flags.isSaving;
  }

  get isDeleted(): boolean {
    return this[STATE].flags.isDeleted;
  }

  /** Its last fetch failed. */
  get isError(): boolean {
    return this[STATE].flags.isError;
  }

  /** The server's messages per field after a rejected save. */
  get errors(): RecordErrors {
    return this[STATE].errors;
  }

  get hasDirtyAttributes(): boolean {
    const { flags, local } = this[STATE];
    return flags.isNew || flags.isDeleted || Object.keys(local).length > 0;
  }

  /** Each changed attribute with its saved value and its current value. */
  changedAttributes(): Record<string, [unknown, unknown]> {
    const state = this[STATE];
    return Object.fromEntries(
      Object.entries(state.local).map(([name, value]) => [name, [canonicalAttribute(state, name), value]]),
    );
  }

  /** Drops unsaved attribute changes; a record never saved leaves the store and every list. */
  rollbackAttributes(): void {
    const state = this[STATE];
    for (const name of Object.keys(state.local)) delete state.local[name];
    state.errors.clear();
    if (state.flags.isNew) state.store.unloadRecord(this);
    else state.flags.isDeleted = false;
  }

  /** Creates, updates or deletes the record on the server, then takes in the server's answer. */
  save<T extends StoreRecord>(this: T, options: SaveOptions = {}): Promise<T> {
    return this[STATE].store._saveRecord(this, options) as Promise<T>;
  }

  /** Marks the record deleted; `save` then sends the deletion. */
  deleteRecord(): void {
    this[STATE].flags.isDeleted = true;
  }

  destroyRecord<T extends StoreRecord>(this: T, options: SaveOptions = {}): Promise<T> {
    this.deleteRecord();
    return this.save(options);
  }

  reload<T extends StoreRecord>(this: T, options: SaveOptions = {}): Promise<T> {
    const { flags, modelClass, store } = this[STATE];
    if (flags.isNew || flags.id === null)
      return Promise.reject(new Error('A record that was never saved cannot be reloaded'));
    return store.findRecord(modelClass.modelName, flags.id, { ...options, reload: true }) as Promise<T>;
  }

  unloadRecord(): void {
    this[STATE].store.unloadRecord(this);
  }

  /** Loads an async relation (again after a failure) and resolves with its record(s). */
  loadRelated<T extends StoreRecord, K extends keyof T & string>(this: T, name: K): Promise<T[K]> {
    return this[STATE].store._loadRelated(this, name) as Promise<T[K]>;
  }

  serialize(options: SerializeOptions = {}): Record<string, unknown> {
    return this[STATE].store.serializerFor(this.modelName).serialize(this, options);
  }

  /** The outcome of the type's rules, kept up to date as fields change. */
  get validations(): ValidationResult {
    const state = this[STATE];
    state.validations ??= computed(() =>
      runValidations(
        state.modelClass.validations,
        (field) => peekField(this, field),
        (field) => field in state.local,
      ),
    );
    return state.validations.value;
  }

  validate(): Promise<{ validations: ValidationResult }> {
    return Promise.resolve({ validations: this.validations });
  }

  /** Remembers the attributes and relations as they are now, for `changed` and `rollback`. */
  startTrack(): void {
    startTrack(this);
  }

  /** Whether `startTrack` has remembered the record's values. */
  get isTracking(): boolean {
    return this[STATE].tracked.value !== null;
  }

  /** The fields changed since `startTrack`, each with `true`. */
  changed(): Record<string, true> {
    return changedSinceTrack(this);
  }

  get hasChanges(): boolean {
    return Object.keys(changedSinceTrack(this)).length > 0;
  }

  /** Restores the attributes and relations remembered by `startTrack`. */
  rollback(): void {
    rollbackToTrack(this);
  }
}
