import { markRaw, shallowReactive } from 'vue';
import type { FindOptions, RelationshipMeta } from './adapter';
import { AdapterError, fieldErrorsFrom, InvalidError } from './adapter-errors';
import { addToHasMany, dropReferences, removeFromHasMany, replaceHasMany, setBelongsTo } from './graph';
import { dasherize } from './inflector';
import { createLiveList, type LiveList } from './live-list';
import { createManyArray, type ManyArray } from './many-array';
import type { ModelClass } from './model-class';
import { createRecordState, STATE, StoreRecord, type RecordState, type SaveOptions } from './record';
import { attachReferences, countedReferences, detachReferences, holdersOf } from './reverse-index';
import { ModelNotLoadedError, Registry, type StoreSetup } from './registry';
import { SharedRequests } from './shared-requests';
import type {
  NormalizedDocument,
  QueryParams,
  QueryResult,
  RecordFor,
  RecordTypes,
  RelationshipData,
  RequestType,
  ResourceObject,
  Snapshot,
} from './types';
import { asList, sameValue } from './values';

export interface FindRecordOptions extends FindOptions {
  /** Ask the server even when the record is already loaded. */
  reload?: boolean;
}

/** Values for `createRecord`: fields by name, to-many relations as plain lists. */
export type CreateProps<T> = { [K in keyof T]?: T[K] extends ManyArray<infer R> ? readonly R[] : T[K] } & {
  id?: string | number | null;
};

/** `CreateProps` of a registered type; any fields for a type the registry does not know. */
export type CreatePropsFor<K extends string> = K extends keyof RecordTypes
  ? CreateProps<RecordTypes[K]>
  : Record<string, unknown> & { id?: string | number | null };

type RecordMap = Map<string, StoreRecord>;

/**
 * The record store: one live record per type and id, loaded through the type's adapter and
 * serializer (falling back to those registered as "application").
 */
export class Store extends Registry {
  /** Records by type and id: stubs, loaded and saved records. */
  private readonly identity = new Map<string, RecordMap>();
  /** Loaded and new records by type, in the order they arrived: what `peekAll` answers. */
  private readonly live = new Map<string, LiveList<StoreRecord>>();
  private readonly fetches = new SharedRequests<StoreRecord>();
  /** Records holding references to a type not defined yet, by that type. */
  private readonly awaitingType = new Map<string, Set<StoreRecord>>();

  constructor(setup: StoreSetup = {}) {
    super(setup);
    markRaw(this);
  }

  // Records in memory

  private recordsOf(modelName: string): RecordMap {
    let records = this.identity.get(modelName);
    if (!records) {
      records = shallowReactive(new Map());
      this.identity.set(modelName, records);
    }
    return records;
  }

  private liveOf(modelName: string): LiveList<StoreRecord> {
    let records = this.live.get(modelName);
    if (!records) {
      records = createLiveList();
      this.live.set(modelName, records);
    }
    return records;
  }

  private build(modelClass: ModelClass, id: string | null): StoreRecord {
    const state = createRecordState(this, modelClass, id);
    const raw = new modelClass.RecordClass(state);
    for (const initial of modelClass.initialState) Object.assign(raw, initial());
    const record = shallowReactive(raw);
    for (const [name, relationship] of modelClass.relationships)
      if (relationship.kind === 'hasMany')
        state.hasMany[name] = createManyArray<StoreRecord>(
          {
            // Each change the app makes sets the relation: the references it held give way.
            add: this.settingRelation(record, name, addToHasMany),
            remove: this.settingRelation(record, name, removeFromHasMany),
            replace: this.settingRelation(record, name, replaceHasMany),
          },
          (list) => countedReferences(() => state, list),
        );
    if (id !== null) this.recordsOf(modelClass.modelName).set(id, record);
    return record;
  }

  /** The one record of this type and id, as an empty stub when nothing of it is known yet. */
  private recordFor(modelName: string, id: string): StoreRecord {
    const name = dasherize(modelName);
    return this.recordsOf(name).get(id) ?? this.build(this.modelFor(name), id);
  }

  private markLoaded(record: StoreRecord): void {
    const state = record[STATE];
    const { flags } = state;
    flags.isLoading = false;
    flags.isError = false;
    if (flags.isLoaded) return;
    flags.isLoaded = true;
    this.liveOf(record.modelName).add(record);
    // A record unloaded earlier may come back (a rolled-back new record that is saved after all).
    attachReferences(state);
  }

  /** A loaded (or new) record held in memory; never requests. */
  peekRecord<K extends string>(modelName: K, id: string | number): RecordFor<K> | null {
    const record = this.recordsOf(dasherize(modelName)).get(String(id));
    return record && (record.isLoaded || record.isNew) ? (record as RecordFor<K>) : null;
  }

  /** Every loaded or new record of the type, as a list that follows loads and unloads. */
  peekAll<K extends string>(modelName: K): readonly RecordFor<K>[] {
    return this.liveOf(dasherize(modelName)).items as RecordFor<K>[];
  }

  createRecord<K extends string>(
    modelName: K,
    props: CreatePropsFor<K> = {} as CreatePropsFor<K>,
  ): RecordFor<K> {
    const modelClass = this.modelFor(modelName);
    const given = (props as { id?: string | number | null }).id;
    const id = given === null || given === undefined ? null : String(given);
    const held = id === null ? undefined : this.recordsOf(modelClass.modelName).get(id);
    if (held && (held.isLoaded || held.isNew))
      throw new Error(`A "${modelClass.modelName}" with id "${id}" is already in the store`);
    const record = held ?? this.build(modelClass, id);
    record[STATE].flags.isNew = true;
    this.markLoaded(record);
    for (const [key, value] of Object.entries(props)) if (key !== 'id') Reflect.set(record, key, value);
    return record as RecordFor<K>;
  }

  /** Takes in normalized records; answers the primary record(s). */
  push(document: NormalizedDocument): StoreRecord | StoreRecord[] | null {
    const primary =
      document.data === null ? [] : Array.isArray(document.data) ? document.data : [document.data];
    const resources = [...(document.included ?? []), ...primary];
    // Every record exists before any relation is set, so relations find the shared objects.
    const records = resources.map((resource) => this.pushAttributes(resource));
    resources.forEach((resource, index) => this.pushRelationships(records[index], resource));
    const pushed = records.slice(records.length - primary.length);
    return Array.isArray(document.data) ? pushed : (pushed[0] ?? null);
  }

  /**
   * Takes in a raw answer through the type's serializer (the application one without a type): at
   * once when every type it names is defined, else once those are loaded.
   */
  pushPayload(payload: unknown): Promise<void>;
  pushPayload(modelName: string, payload: unknown): Promise<void>;
  pushPayload(modelNameOrPayload: unknown, maybePayload?: unknown): Promise<void> {
    const modelName = typeof modelNameOrPayload === 'string' ? modelNameOrPayload : null;
    const payload = modelName === null ? modelNameOrPayload : maybePayload;
    const serializer = this.serializerFor(modelName ?? 'application');
    try {
      const document = this.withTypes(() =>
        serializer.normalizeResponse(
          this,
          modelName === null ? null : this.modelFor(modelName),
          payload,
          null,
          'pushPayload',
        ),
      );
      if (document instanceof Promise) return document.then((loaded) => void this.push(loaded));
      this.push(document);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Runs `work` (a type looked up, an answer normalized); where it meets a type still to be
   * loaded, loads that type, with every type it needs, and runs it again. At once when it meets
   * none; a load that fails rejects with its error.
   */
  private withTypes<T>(work: () => T, signal?: AbortSignal): T | Promise<T> {
    try {
      return work();
    } catch (error) {
      if (!(error instanceof ModelNotLoadedError)) throw error;
      return this.ensureModels([error.modelName]).then(() => {
        signal?.throwIfAborted();
        return this.withTypes(work, signal);
      });
    }
  }

  private pushAttributes(resource: ResourceObject, into?: StoreRecord): StoreRecord {
    const record = into ?? this.recordFor(resource.type, String(resource.id));
    const state = record[STATE];
    for (const [name, value] of Object.entries(resource.attributes ?? {})) {
      if (!state.modelClass.attributes.has(name)) continue;
      state.data[name] = value;
      if (name in state.local && sameValue(state.local[name], value)) delete state.local[name];
    }
    this.markLoaded(record);
    return record;
  }

  private pushRelationships(record: StoreRecord, resource: ResourceObject): void {
    const state = record[STATE];
    for (const [name, payload] of Object.entries(resource.relationships ?? {})) {
      const relationship = state.modelClass.relationships.get(name);
      if (!relationship) continue;
      const link = payload.links?.related;
      if (link && state.links[name] !== link) {
        state.links[name] = link;
        state.linkStatus.delete(name);
      }
      if (payload.data === undefined) continue;
      const refs = asList(payload.data);
      const toLoad = refs.filter((ref) => this.isStillToLoad(ref.type)).map((ref) => dasherize(ref.type));
      if (toLoad.length > 0) {
        this.holdRelation(record, name, payload.data, toLoad);
        continue;
      }
      state.heldRelations.delete(name);
      if (relationship.kind === 'belongsTo') {
        const ref = refs[0];
        setBelongsTo(record, name, ref ? this.recordFor(ref.type, String(ref.id)) : null);
      } else {
        replaceHasMany(
          record,
          name,
          refs.map((ref) => this.recordFor(ref.type, String(ref.id))),
        );
      }
    }
  }

  /**
   * Keeps a relation's references until their types are defined: the relation reads empty till
   * then. A type whose records are only referred to need not load before the screen shows (a
   * post's author refers to the full profile, which the post's card does not show).
   */
  private holdRelation(record: StoreRecord, name: string, data: RelationshipData, types: string[]): void {
    record[STATE].heldRelations.set(name, data);
    for (const type of types) {
      const records = this.awaitingType.get(type) ?? new Set();
      records.add(record);
      this.awaitingType.set(type, records);
    }
  }

  /** Takes in the references that waited for this type, where the relation was not set since. */
  protected override didDefine(modelName: string): void {
    // Called while the registry is being made too, before this store's own fields are.
    const records = this.awaitingType?.get(modelName);
    if (!records) return;
    this.awaitingType.delete(modelName);
    for (const record of records) {
      const state = record[STATE];
      if (state.heldRelations.size === 0) continue;
      const relationships = Object.fromEntries(
        [...state.heldRelations].map(([name, data]) => [name, { data }] as const),
      );
      this.pushRelationships(record, { type: record.modelName, id: String(record.id), relationships });
    }
  }

  /** The types a record's held references wait for; loading them takes the references in. */
  private typesHeldBy(state: RecordState, name?: string): string[] {
    // Every read of a relation asks: most records hold nothing.
    if (state.heldRelations.size === 0) return [];
    const held = name === undefined ? [...state.heldRelations.values()] : [state.heldRelations.get(name)];
    return held
      .flatMap((data) => asList(data))
      .map((ref) => dasherize(ref.type))
      .filter((type) => this.isStillToLoad(type));
  }

  /** A change of the record's relation that the app makes, which sets it (`_relationSet`) first. */
  private settingRelation<T>(
    record: StoreRecord,
    name: string,
    change: (record: StoreRecord, name: string, value: T) => void,
  ): (value: T) => void {
    return (value) => {
      this._relationSet(record, name);
      change(record, name, value);
    };
  }

  /** @internal The relation is set by the app: the references it held give way. */
  _relationSet(record: StoreRecord, name: string): void {
    record[STATE].heldRelations.delete(name);
  }

  /** Removes the record from the store: from the lists, and from every relation that holds it. */
  unloadRecord(record: StoreRecord): void {
    this.unload(new Set([record]));
  }

  unloadAll(modelName?: string): void {
    const names = modelName
      ? [dasherize(modelName)]
      : [...new Set([...this.identity.keys(), ...this.live.keys()])];
    const gone = new Set<StoreRecord>();
    for (const name of names) {
      for (const record of this.identity.get(name)?.values() ?? []) gone.add(record);
      for (const record of this.live.get(name)?.items ?? []) gone.add(record);
    }
    this.unload(gone);
  }

  private unload(gone: Set<StoreRecord>): void {
    if (gone.size === 0) return;
    for (const record of gone) {
      const { flags } = record[STATE];
      if (flags.id !== null && this.identity.get(record.modelName)?.get(flags.id) === record)
        this.identity.get(record.modelName)?.delete(flags.id);
      flags.isLoaded = false;
    }
    for (const modelName of new Set([...gone].map((record) => record.modelName)))
      this.live.get(modelName)?.remove(gone);
    // Records out of the store (these and any unloaded before) keep their relations to each other.
    for (const record of gone) {
      detachReferences(record[STATE]);
      record[STATE].heldRelations.clear();
    }
    for (const [type, records] of this.awaitingType) {
      for (const record of gone) records.delete(record);
      if (records.size === 0) this.awaitingType.delete(type);
    }
    dropReferences(new Set([...gone].flatMap(holdersOf)), gone);
  }

  // Requests

  /** The record of that id: a held loaded record at once, else (or with `reload`) from the server. */
  findRecord<K extends string>(
    modelName: K,
    id: string | number,
    options: FindRecordOptions = {},
  ): Promise<RecordFor<K>> {
    if (options.signal?.aborted) return Promise.reject(options.signal.reason);
    const name = dasherize(modelName);
    const held = this.recordsOf(name).get(String(id));
    if (held && (held.isNew || (held.isLoaded && !options.reload)))
      return Promise.resolve(held as RecordFor<K>);
    return this.fetchRecord(name, String(id), options) as Promise<RecordFor<K>>;
  }

  /** Callers of the same record while it loads share one request, made with the first one's options. */
  private fetchRecord(modelName: string, id: string, options: FindOptions): Promise<StoreRecord> {
    const { signal, ...shared } = options;
    return this.fetches.join(
      `${modelName}:${id}`,
      (requestSignal) => this.loadRecord(modelName, id, { ...shared, signal: requestSignal }),
      signal,
    );
  }

  private async loadRecord(modelName: string, id: string, options: FindOptions & { signal: AbortSignal }) {
    const { signal } = options;
    const flags = this.recordsOf(modelName).get(id)?.[STATE].flags;
    if (flags && !flags.isLoaded) {
      flags.isLoading = true;
      flags.isError = false;
    }
    const stopLoading = () => {
      if (flags) flags.isLoading = false;
    };
    // Given up, the record stops loading at once; a load started after that owns the flag.
    signal.addEventListener('abort', stopLoading, { once: true });
    try {
      let modelClass = this.modelForLoading(modelName, signal);
      if (modelClass instanceof Promise) modelClass = await modelClass;
      const payload = await this.adapterFor(modelName).findRecord(this, modelClass, id, options);
      signal.throwIfAborted();
      // The server may answer a slug with the record under its real id.
      let document = this.normalizeLoading(modelClass, payload, id, 'findRecord', signal);
      if (document instanceof Promise) document = await document;
      return this.pushSingle(modelClass, document, id);
    } catch (error) {
      // Given up is not failed: reading the relation again loads it.
      if (flags && !flags.isLoaded && !signal.aborted) flags.isError = true;
      throw error;
    } finally {
      signal.removeEventListener('abort', stopLoading);
      if (!signal.aborted) stopLoading();
    }
  }

  private normalize(modelClass: ModelClass, payload: unknown, id: string | null, requestType: RequestType) {
    return this.serializerFor(modelClass.modelName).normalizeResponse(
      this,
      modelClass,
      payload,
      id,
      requestType,
    );
  }

  /** Normalizes an answer, first loading the types it names that are still to be loaded. */
  private normalizeLoading(
    modelClass: ModelClass,
    payload: unknown,
    id: string | null,
    requestType: RequestType,
    signal?: AbortSignal,
  ): NormalizedDocument | Promise<NormalizedDocument> {
    return this.withTypes(() => this.normalize(modelClass, payload, id, requestType), signal);
  }

  /** The type, loaded first (with every type it needs) when it is still to be loaded. */
  private modelForLoading(modelName: string, signal?: AbortSignal): ModelClass | Promise<ModelClass> {
    return this.withTypes(() => this.modelFor(modelName), signal);
  }

  private pushSingle(modelClass: ModelClass, document: NormalizedDocument, id: string | null) {
    const record = this.push(document);
    if (record === null || Array.isArray(record))
      throw new AdapterError(
        [{ title: 'Record missing', detail: `The server's answer holds no ${modelClass.modelName}.` }],
        `The answer holds no "${modelClass.modelName}"${id === null ? '' : ` with id "${id}"`}`,
      );
    return record;
  }

  /** Loads every record of the type; answers the live list of all of them. */
  async findAll<K extends string>(modelName: K, options: FindOptions = {}): Promise<readonly RecordFor<K>[]> {
    const { signal } = options;
    signal?.throwIfAborted();
    let modelClass = this.modelForLoading(modelName, signal);
    if (modelClass instanceof Promise) modelClass = await modelClass;
    const payload = await this.adapterFor(modelClass.modelName).findAll(this, modelClass, options);
    signal?.throwIfAborted();
    let document = this.normalizeLoading(modelClass, payload, null, 'findAll', signal);
    if (document instanceof Promise) document = await document;
    this.push(document);
    return this.peekAll(modelName);
  }

  /** The records the server answers for the query, in its order, with its `meta`. */
  async query<K extends string>(
    modelName: K,
    query: QueryParams,
    options: FindOptions = {},
  ): Promise<QueryResult<RecordFor<K>>> {
    const { signal } = options;
    signal?.throwIfAborted();
    let modelClass = this.modelForLoading(modelName, signal);
    if (modelClass instanceof Promise) modelClass = await modelClass;
    const payload = await this.adapterFor(modelClass.modelName).query(this, modelClass, query, options);
    signal?.throwIfAborted();
    let document = this.normalizeLoading(modelClass, payload, null, 'query', signal);
    if (document instanceof Promise) document = await document;
    const pushed = this.push(document);
    const records = asList(pushed) as RecordFor<K>[];
    return shallowReactive(Object.assign(records, { meta: document.meta ?? {} }));
  }

  async queryRecord<K extends string>(
    modelName: K,
    query: QueryParams,
    options: FindOptions = {},
  ): Promise<RecordFor<K> | null> {
    const { signal } = options;
    signal?.throwIfAborted();
    let modelClass = this.modelForLoading(modelName, signal);
    if (modelClass instanceof Promise) modelClass = await modelClass;
    const payload = await this.adapterFor(modelClass.modelName).queryRecord(this, modelClass, query, options);
    signal?.throwIfAborted();
    let document = this.normalizeLoading(modelClass, payload, null, 'queryRecord', signal);
    if (document instanceof Promise) document = await document;
    const pushed = this.push(document);
    return (Array.isArray(pushed) ? (pushed[0] ?? null) : pushed) as RecordFor<K> | null;
  }

  // Used by records

  /** @internal Reading a relation: async relations start loading what they lack. */
  _readRelated(record: StoreRecord, name: string): unknown {
    const state = record[STATE];
    const relationship = state.modelClass.relationships.get(name)!;
    // Read while its references wait for their type: the type loads, and they come in with it.
    const awaited = this.typesHeldBy(state, name);
    if (awaited.length > 0) this.ensureModels(awaited).catch(() => {});
    const isAsync = relationship.options.async !== false;
    const linkUnread =
      Boolean(state.links[name]) && !state.linkStatus.has(name) && !state.linkRequests.has(name);
    if (relationship.kind === 'belongsTo') {
      const related = state.belongsTo[name] ?? null;
      if (isAsync) {
        if (related) this.loadInBackground(related);
        else if (linkUnread) this.fetchLink(record, name).catch(() => {});
      }
      return related;
    }
    const members = state.hasMany[name];
    if (isAsync) {
      if (linkUnread) this.fetchLink(record, name).catch(() => {});
      for (const member of members) this.loadInBackground(member);
    }
    return members;
  }

  /** Starts loading a stub, once; a failure leaves it marked `isError` until asked again. */
  private loadInBackground(record: StoreRecord): void {
    const { flags, modelClass } = record[STATE];
    if (flags.isLoaded || flags.isNew || flags.isLoading || flags.isError || flags.id === null) return;
    this.fetchRecord(modelClass.modelName, flags.id, {}).catch(() => {});
  }

  /** @internal Loads an async relation and resolves with it; retries what failed before. */
  async _loadRelated(record: StoreRecord, name: string): Promise<unknown> {
    const state = record[STATE];
    const relationship = state.modelClass.relationships.get(name);
    if (!relationship) throw new Error(`"${record.modelName}" has no relation "${name}"`);
    const awaited = this.typesHeldBy(state, name);
    if (awaited.length > 0) await this.ensureModels(awaited);
    if (state.links[name] && state.linkStatus.get(name) !== 'loaded') await this.fetchLink(record, name);
    const load = (member: StoreRecord) =>
      member.isLoaded || member.isNew || member.id === null
        ? member
        : this.fetchRecord(member.modelName, member.id, {});
    if (relationship.kind === 'belongsTo') {
      const related = state.belongsTo[name] ?? null;
      return related && load(related);
    }
    await Promise.all(state.hasMany[name].map(load));
    return state.hasMany[name];
  }

  private fetchLink(record: StoreRecord, name: string): Promise<unknown> {
    const state = record[STATE];
    const pending = state.linkRequests.get(name);
    if (pending) return pending;
    const relationship = state.modelClass.relationships.get(name)!;
    const url = state.links[name];
    const members = relationship.kind === 'hasMany' ? state.hasMany[name] : null;
    if (members) members.isLoading = true;
    const request = (async () => {
      try {
        const meta: RelationshipMeta = { ...relationship, name };
        const snapshot = this.snapshot(record, {});
        let relatedClass = this.modelForLoading(relationship.type);
        if (relatedClass instanceof Promise) relatedClass = await relatedClass;
        const adapter = this.adapterFor(relatedClass.modelName);
        if (relationship.kind === 'belongsTo') {
          const payload = await adapter.findBelongsTo(this, snapshot, url, meta);
          let document = this.normalizeLoading(relatedClass, payload, null, 'findBelongsTo');
          if (document instanceof Promise) document = await document;
          const related = this.push(document);
          setBelongsTo(record, name, Array.isArray(related) ? (related[0] ?? null) : related);
        } else {
          const payload = await adapter.findHasMany(this, snapshot, url, meta);
          let document = this.normalizeLoading(relatedClass, payload, null, 'findHasMany');
          if (document instanceof Promise) document = await document;
          const related = this.push(document);
          replaceHasMany(record, name, asList(related));
        }
        state.linkStatus.set(name, 'loaded');
      } catch (error) {
        state.linkStatus.set(name, 'failed');
        throw error;
      } finally {
        if (members) members.isLoading = false;
        state.linkRequests.delete(name);
      }
    })();
    state.linkRequests.set(name, request);
    return request;
  }

  private snapshot(record: StoreRecord, options: SaveOptions): Snapshot {
    return { record, id: record.id, modelName: record.modelName, adapterOptions: options.adapterOptions };
  }

  /**
   * @internal Sends the record's pending change. While a save is under way a new one waits for it,
   * then sends what changed meanwhile (or shares its outcome when nothing did).
   */
  _saveRecord(record: StoreRecord, options: SaveOptions): Promise<StoreRecord> {
    const state = record[STATE];
    if (state.saving)
      return state.saving.then(() =>
        record.hasDirtyAttributes ? this._saveRecord(record, options) : record,
      );
    const saving = this.commit(record, options).finally(() => {
      state.saving = null;
    });
    state.saving = saving;
    return saving;
  }

  private async commit(record: StoreRecord, options: SaveOptions): Promise<StoreRecord> {
    const state = record[STATE];
    const { flags, modelClass } = state;
    if (flags.isDeleted && flags.isNew) {
      this.unloadRecord(record);
      return record;
    }
    const requestType = flags.isDeleted ? 'deleteRecord' : flags.isNew ? 'createRecord' : 'updateRecord';
    // The relations are sent as the server gave them: references still waiting come in first.
    const awaited = this.typesHeldBy(state);
    if (awaited.length > 0) await this.ensureModels(awaited);
    // What is sent; changes the member makes while the request runs stay pending.
    const sent = { ...state.local };
    const adapter = this.adapterFor(modelClass.modelName);
    flags.isSaving = true;
    let payload: unknown;
    try {
      payload = await adapter[requestType](this, modelClass, this.snapshot(record, options));
      // The types the answer names load before the save is done: a failed load fails it, as a
      // failed request would. Any other fault of the answer shows where it is taken in below.
      const loading =
        requestType === 'deleteRecord' || !this.hasModelsToLoad()
          ? null
          : this.withTypes(() => {
              try {
                this.normalize(modelClass, payload, flags.id, requestType);
              } catch (error) {
                if (error instanceof ModelNotLoadedError) throw error;
              }
            });
      if (loading) await loading;
    } catch (error) {
      if (requestType === 'deleteRecord') flags.isDeleted = false;
      if (error instanceof InvalidError || (error instanceof AdapterError && error.status === 422)) {
        state.errors.clear();
        for (const { attribute, message } of fieldErrorsFrom(error.errors))
          state.errors.add(attribute, message);
      }
      throw error;
    } finally {
      flags.isSaving = false;
    }

    for (const [name, value] of Object.entries(sent)) {
      state.data[name] = value;
      if (name in state.local && sameValue(state.local[name], value)) delete state.local[name];
    }
    flags.isNew = false;
    state.errors.clear();
    if (requestType === 'deleteRecord') {
      this.unloadRecord(record);
      return record;
    }

    const document = this.normalize(modelClass, payload, flags.id, requestType);
    const primary = Array.isArray(document.data) ? document.data[0] : document.data;
    if (primary && flags.id === null) {
      flags.id = String(primary.id);
      this.recordsOf(modelClass.modelName).set(flags.id, record);
    }
    // The answer describes this very object: related records are pushed, then its own fields.
    const included = (document.included ?? []).map((resource) => this.pushAttributes(resource));
    if (primary) this.pushAttributes(primary, record);
    document.included?.forEach((resource, index) => this.pushRelationships(included[index], resource));
    if (primary) this.pushRelationships(record, primary);
    this.didSave(record);
    return record;
  }

  /** Called once a create or update has been accepted and its answer taken in. */
  protected didSave(_record: StoreRecord): void {}
}
