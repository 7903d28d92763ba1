/*
 * Turns a model definition into a class whose instances are records of that type. The field
 * accessors sit on the prototype and hold no values: they go through the record's state under
 * `STATE`, the store or the graph functions, so one class serves all records of its type. A type
 * that extends another subclasses the parent's class and starts its maps from the parent's
 * entries, so the parent has to be built first.
 */
import { computed, type ComputedRef } from 'vue';
import type { AttrDef, ComputedDef, ModelDefinition, RelationshipDef } from './define-model';
import { replaceHasMany, setBelongsTo } from './graph';
import { readAttribute, STATE, StoreRecord, writeAttribute, type RecordState } from './record';
import type { Validator } from './validations';

/** A record type as the store uses it: the definition with everything it extends merged in. */
export interface ModelClass {
  readonly modelName: string;
  readonly parent: ModelClass | null;
  readonly attributes: ReadonlyMap<string, AttrDef>;
  readonly relationships: ReadonlyMap<string, RelationshipDef>;
  readonly validations: Readonly<Record<string, Validator[]>>;
  /** Client-side starting values, the base type's first. */
  readonly initialState: readonly (() => object)[];
  readonly RecordClass: new (state: RecordState) => StoreRecord;
  /** This type, or a type it extends, has the name. */
  isKindOf(modelName: string): boolean;
}

const RESERVED = new Set<string>(['constructor']);
// Gathers the names from `StoreRecord` up to, but not including, `Object.prototype`, so a field
// called `save` is refused while one called `toString` is not.
for (let proto = StoreRecord.prototype; proto !== Object.prototype; proto = Object.getPrototypeOf(proto))
  for (const key of Object.getOwnPropertyNames(proto)) RESERVED.add(key);

/**
 * Creates the Vue computed on the first read and keeps it in the record's own cache, so later
 * reads reuse its value until something the getter read changes.
 */
function computedFor(record: StoreRecord, name: string, definition: ComputedDef): ComputedRef<unknown> {
  const cache = record[STATE].computed;
  let cached = cache.get(name);
  if (!cached) {
    const getter = typeof definition === 'function' ? definition : definition.get;
    cached = computed(() => getter.call(record));
    cache.set(name, cached);
  }
  return cached;
}

function defineMembers(proto: object, definition: ModelDefinition): void {
  const own = [
    ...Object.keys(definition.attrs),
    ...Object.keys(definition.relationships),
    ...Object.keys(definition.computed),
    ...Object.keys(definition.methods),
  ];
  // Runs before any property is defined, because a member on the subclass prototype would hide the
  // built-in one that the store and other records' code rely on.
  for (const name of own)
    if (RESERVED.has(name))
      throw new Error(`"${definition.name}" cannot declare "${name}": records use that name`);

  for (const name of Object.keys(definition.attrs))
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: StoreRecord) {
        return readAttribute(this, name);
      },
      set(this: StoreRecord, value: unknown) {
        writeAttribute(this, name, value);
      },
    });

  for (const [name, relationship] of Object.entries(definition.relationships))
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: StoreRecord) {
        return this[STATE].store._readRelated(this, name);
      },
      set(this: StoreRecord, value: unknown) {
        this[STATE].store._relationSet(this, name);
        // Both `null` and `undefined` empty the relation: a belongsTo becomes `null`, and a
        // hasMany is replaced by an empty list.
        if (relationship.kind === 'belongsTo')
          setBelongsTo(this, name, (value as StoreRecord | null) ?? null);
        else replaceHasMany(this, name, (value as StoreRecord[] | null) ?? []);
      },
    });

  for (const [name, definitionOfValue] of Object.entries(definition.computed))
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: StoreRecord) {
        return computedFor(this, name, definitionOfValue).value;
      },
      set(this: StoreRecord, value: unknown) {
        if (typeof definitionOfValue === 'function')
          throw new Error(`"${name}" of "${definition.name}" is read-only`);
        (definitionOfValue.set as (value: unknown) => void).call(this, value);
      },
    });

  // Writable, because a read-only property on the prototype would also block assigning a
  // replacement on a single record.
  for (const [name, method] of Object.entries(definition.methods))
    Object.defineProperty(proto, name, { configurable: true, writable: true, value: method });
}

export function buildModelClass(definition: ModelDefinition, parent: ModelClass | null): ModelClass {
  const Base = parent?.RecordClass ?? StoreRecord;
  const RecordClass = class extends Base {};
  // The `name` of a class cannot be assigned, only redefined.
  Object.defineProperty(RecordClass, 'name', { value: definition.name });
  defineMembers(RecordClass.prototype, definition);

  const modelName = definition.name;
  // In the maps a later entry wins, so a type's own attribute or relationship replaces an
  // inherited one of the same name. Starting state is appended instead, which keeps both
  // functions.
  return {
    modelName,
    parent,
    attributes: new Map([...(parent?.attributes ?? []), ...Object.entries(definition.attrs)]),
    relationships: new Map([...(parent?.relationships ?? []), ...Object.entries(definition.relationships)]),
    // A type's own rules for a field replace those it extends.
    validations: { ...parent?.validations, ...definition.validations },
    initialState: [...(parent?.initialState ?? []), ...(definition.state ? [definition.state] : [])],
    RecordClass,
    // Climbs the parents: a type `test-question` that extends `test-post` answers true to both
    // names.
    isKindOf(name: string): boolean {
      return name === modelName || (parent?.isKindOf(name) ?? false);
    },
  };
}
