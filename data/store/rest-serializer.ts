import type { AttrDef, RelationshipDef } from './define-model';
import { isHash, type Hash } from './hash';
import { dasherize, singularize, underscore } from './inflector';
import type { ModelClass } from './model-class';
import { peekField, type StoreRecord } from './record';
import type { SerializeOptions, Serializer } from './serializer';
import type { Store } from './store';
import type {
  Meta,
  NormalizedDocument,
  RelationshipPayload,
  RequestType,
  ResourceIdentifier,
  ResourceObject,
} from './types';

/** How one field travels: under another key, or not written at all (or, for a list, written). */
export interface FieldConfig {
  key?: string;
  serialize?: boolean;
}

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

const SINGLE_RECORD_REQUESTS = new Set<RequestType>([
  'findRecord',
  'queryRecord',
  'createRecord',
  'updateRecord',
  'deleteRecord',
  'findBelongsTo',
]);

/** `list-question` → "ListQuestion", the form polymorphic type keys are written in. */
const classify = (modelName: string) =>
  dasherize(modelName)
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * The server's JSON convention: a root key per type (`list_question` for one record,
 * `list_questions` for a list, `meta` beside them), snake_case field names as the records use
 * them, related records as `<name>_id` / `<name>_ids` or embedded objects, and related records
 * side by side under their own root keys. Override the hooks for a type's own rules.
 */
export class RestSerializer implements Serializer {
  primaryKey = 'id';
  /** Per-field rules, e.g. `{ pictures: { key: 'images_ids', serialize: true } }`. */
  attrs: Record<string, FieldConfig> = {};

  keyForAttribute(name: string): string {
    return name;
  }

  /** `list_profile` → "list_profile_id"; `receivers` → "receiver_ids". */
  keyForRelationship(name: string, kind: RelationshipDef['kind']): string {
    return kind === 'belongsTo' ? `${name}_id` : `${singularize(name)}_ids`;
  }

  keyForPolymorphicType(name: string): string {
    return `${name}_type`;
  }

  payloadKeyFromModelName(modelName: string): string {
    return underscore(modelName);
  }

  /** The type a root key or a `type` value names, when the store knows it. */
  modelNameFromPayloadKey(store: Store, key: string): string | null {
    const name = dasherize(key);
    const candidates = [name, singularize(name)];
    // A defined type first: only a name of none asks whether one can be loaded.
    return (
      candidates.find((candidate) => store.isDefined(candidate)) ??
      candidates.find((candidate) => store.hasModelFor(candidate)) ??
      null
    );
  }

  extractMeta(_store: Store, _modelClass: ModelClass | null, payload: Hash): Meta | undefined {
    return isHash(payload.meta) ? payload.meta : undefined;
  }

  normalizeResponse(
    store: Store,
    modelClass: ModelClass | null,
    payload: unknown,
    id: string | null,
    requestType: RequestType,
  ): NormalizedDocument {
    const single = SINGLE_RECORD_REQUESTS.has(requestType);
    if (!isHash(payload)) return { data: single ? null : [], included: [] };

    const included: ResourceObject[] = [];
    const byKey: { model: ModelClass; records: ResourceObject[] }[] = [];
    for (const [key, value] of Object.entries(payload)) {
      if (key === 'meta') continue;
      const modelName = this.modelNameFromPayloadKey(store, key);
      if (!modelName) continue;
      const model = store.modelFor(modelName);
      const hashes = Array.isArray(value) ? value.filter(isHash) : isHash(value) ? [value] : [];
      const records = hashes.map((hash) => {
        const normalized = this.normalize(store, model, hash);
        included.push(...normalized.included);
        return normalized.data;
      });
      byKey.push({ model, records });
    }

    // The records asked for sit under the type's own key, or else under the key of a type extending it.
    const exact = byKey.filter(({ model }) => model.modelName === modelClass?.modelName);
    const primaryGroups = exact.length
      ? exact
      : byKey.filter(({ model }) => modelClass && model.isKindOf(modelClass.modelName));
    const primary = primaryGroups.flatMap(({ records }) => records);
    for (const group of byKey) if (!primaryGroups.includes(group)) included.push(...group.records);

    const meta = this.extractMeta(store, modelClass, payload);
    if (!single) return { data: primary, included, ...(meta && { meta }) };
    const chosen = primary.find((record) => id !== null && record.id === id) ?? primary[0] ?? null;
    included.push(...primary.filter((record) => record !== chosen));
    return { data: chosen, included, ...(meta && { meta }) };
  }

  /** One record of the answer, with the records embedded in it. */
  normalize(
    store: Store,
    modelClass: ModelClass,
    hash: Hash,
  ): { data: ResourceObject; included: ResourceObject[] } {
    const model = this.modelForHash(store, modelClass, hash);
    const rawId = hash[this.primaryKey];
    if (!isId(rawId)) throw new Error(`A "${model.modelName}" in the server's answer has no id`);

    const included: ResourceObject[] = [];
    const attributes: Record<string, unknown> = {};
    for (const [name, definition] of model.attributes) {
      const key = this.attrs[name]?.key ?? this.keyForAttribute(name);
      if (key in hash) attributes[name] = this.deserializeAttribute(store, definition, hash[key]);
    }

    const relationships: Record<string, RelationshipPayload> = {};
    const links = isHash(hash.links) ? hash.links : {};
    for (const [name, definition] of model.relationships) {
      const relationship: RelationshipPayload = {};
      if (typeof links[name] === 'string') relationship.links = { related: links[name] };
      const found = this.relationshipValue(hash, name, definition);
      if (found) {
        const related = (value: unknown): ResourceIdentifier | null =>
          this.normalizeRelated(store, definition, value, found.type, included);
        relationship.data =
          definition.kind === 'belongsTo'
            ? related(found.value)
            : (Array.isArray(found.value) ? found.value : []).map(related).filter((ref) => ref !== null);
      }
      if ('data' in relationship || relationship.links) relationships[name] = relationship;
    }

    return { data: { type: model.modelName, id: String(rawId), attributes, relationships }, included };
  }

  /** A `type` in the hash that names a type extending the expected one picks that type. */
  protected modelForHash(store: Store, modelClass: ModelClass, hash: Hash): ModelClass {
    if (modelClass.attributes.has('type') || typeof hash.type !== 'string') return modelClass;
    const named = this.modelNameFromPayloadKey(store, hash.type);
    return named ? store.modelFor(named) : modelClass;
  }

  protected deserializeAttribute(store: Store, definition: AttrDef, value: unknown): unknown {
    return store.transformFor(definition.type).deserialize(value, definition.options);
  }

  /** Where the hash holds a relation: an embedded value under its name, else ids under its id key. */
  private relationshipValue(
    hash: Hash,
    name: string,
    definition: RelationshipDef,
  ): { value: unknown; type: unknown } | null {
    const type = hash[this.keyForPolymorphicType(name)];
    const configured = this.attrs[name]?.key;
    for (const key of [configured, name, this.keyForRelationship(name, definition.kind)])
      if (key && key in hash) return { value: hash[key], type };
    return null;
  }

  private normalizeRelated(
    store: Store,
    definition: RelationshipDef,
    value: unknown,
    typeHint: unknown,
    included: ResourceObject[],
  ): ResourceIdentifier | null {
    // A reference by id needs only the type's name: the type itself may be loaded later.
    if (isId(value)) {
      const hinted = definition.options.polymorphic && typeof typeHint === 'string' ? typeHint : null;
      const modelName = (hinted && this.modelNameFromPayloadKey(store, hinted)) || definition.type;
      return { type: modelName, id: String(value) };
    }
    if (!isHash(value)) return null;
    const declared = store.modelFor(definition.type);
    const fields = Object.keys(value).filter((key) => key !== this.primaryKey && key !== 'type');
    if (fields.length === 0 && isId(value[this.primaryKey])) {
      const model = this.modelForHash(store, declared, value);
      return { type: model.modelName, id: String(value[this.primaryKey]) };
    }
    const embedded = this.normalize(store, declared, value);
    included.push(embedded.data, ...embedded.included);
    return { type: embedded.data.type, id: embedded.data.id };
  }

  serialize(record: StoreRecord, options: SerializeOptions = {}): Record<string, unknown> {
    const store = record.store;
    const model = store.modelFor(record.modelName);
    const json: Record<string, unknown> = {};
    if (options.includeId && record.id !== null) json[this.primaryKey] = record.id;

    for (const [name, definition] of model.relationships) {
      const config = this.attrs[name];
      if (config?.serialize === false) continue;
      if (definition.kind === 'belongsTo') this.serializeBelongsTo(record, json, name, definition);
      else if (config?.serialize) this.serializeHasMany(record, json, name);
    }

    // Attributes come last, so an attribute named like a relation's id key is what is sent.
    const changed = record.changedAttributes();
    const everything = options.includeUnchangedAttributes || record.isNew;
    for (const [name, definition] of model.attributes) {
      if (this.attrs[name]?.serialize === false || (!everything && !(name in changed))) continue;
      const key = this.attrs[name]?.key ?? this.keyForAttribute(name);
      json[key] = store.transformFor(definition.type).serialize(peekField(record, name), definition.options);
    }
    return json;
  }

  protected serializeBelongsTo(
    record: StoreRecord,
    json: Hash,
    name: string,
    definition: RelationshipDef,
  ): void {
    const related = peekField(record, name) as StoreRecord | null;
    json[this.attrs[name]?.key ?? this.keyForRelationship(name, 'belongsTo')] = related?.id ?? null;
    if (definition.options.polymorphic)
      json[this.keyForPolymorphicType(name)] = related ? classify(related.modelName) : null;
  }

  /** To-many relations are written only where `attrs` asks for it, as the list of their ids. */
  protected serializeHasMany(record: StoreRecord, json: Hash, name: string): void {
    const members = (peekField(record, name) as StoreRecord[] | undefined) ?? [];
    json[this.attrs[name]?.key ?? this.keyForRelationship(name, 'hasMany')] = members
      .map((member) => member.id)
      .filter((id) => id !== null);
  }

  serializeIntoHash(
    hash: Hash,
    modelClass: ModelClass,
    record: StoreRecord,
    options?: SerializeOptions,
  ): void {
    hash[this.payloadKeyFromModelName(modelClass.modelName)] = this.serialize(record, options);
  }
}
