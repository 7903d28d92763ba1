import type { Adapter } from './adapter';
import type { ModelDefinition } from './define-model';
import { dasherize } from './inflector';
import { buildModelClass, type ModelClass } from './model-class';
import { RestAdapter } from './rest-adapter';
import { RestSerializer } from './rest-serializer';
import type { Serializer } from './serializer';
import { builtInTransforms, type Transform } from './transforms';

export interface StoreSetup {
  models?: ModelDefinition[];
  adapters?: Record<string, Adapter>;
  serializers?: Record<string, Serializer>;
  transforms?: Record<string, Transform>;
}

/**
 * Record types, adapters, serializers and transforms by name. Adapters and serializers fall back
 * to those registered as "application", then to the plain REST ones.
 */
export class Registry {
  private readonly definitions = new Map<string, ModelDefinition>();
  private readonly modelClasses = new Map<string, ModelClass>();
  private readonly resolving = new Set<string>();
  private readonly adapters = new Map<string, Adapter>();
  private readonly serializers = new Map<string, Serializer>();
  private readonly transforms = new Map<string, Transform>(Object.entries(builtInTransforms));
  private readonly fallbackAdapter = new RestAdapter();
  private readonly fallbackSerializer = new RestSerializer();

  constructor({ models = [], adapters = {}, serializers = {}, transforms = {} }: StoreSetup = {}) {
    for (const model of models) this.registerModel(model);
    for (const [name, adapter] of Object.entries(adapters)) this.registerAdapter(name, adapter);
    for (const [name, serializer] of Object.entries(serializers)) this.registerSerializer(name, serializer);
    for (const [name, transform] of Object.entries(transforms)) this.registerTransform(name, transform);
  }

  /** Adds a record type; a later definition of the same name replaces the earlier one. */
  registerModel(definition: ModelDefinition): void {
    this.definitions.set(definition.name, definition);
    this.modelClasses.clear();
  }

  registerAdapter(modelName: string, adapter: Adapter): void {
    this.adapters.set(dasherize(modelName), adapter);
  }

  registerSerializer(modelName: string, serializer: Serializer): void {
    this.serializers.set(dasherize(modelName), serializer);
  }

  registerTransform(name: string, transform: Transform): void {
    this.transforms.set(name, transform);
  }

  /** The name of every registered record type. */
  modelNames(): string[] {
    return [...this.definitions.keys()];
  }

  hasModelFor(modelName: string): boolean {
    return this.definitions.has(dasherize(modelName));
  }

  modelFor(modelName: string): ModelClass {
    const name = dasherize(modelName);
    const known = this.modelClasses.get(name);
    if (known) return known;
    const definition = this.definitions.get(name);
    if (!definition) throw new Error(`No record type "${name}" is registered`);
    return this.resolve(definition);
  }

  private resolve(definition: ModelDefinition): ModelClass {
    if (this.resolving.has(definition.name))
      throw new Error(`Record type "${definition.name}" extends itself`);
    this.resolving.add(definition.name);
    try {
      const base = definition.extends;
      const parent =
        base === undefined
          ? null
          : typeof base === 'string' || this.definitions.has(base.name)
            ? this.modelFor(typeof base === 'string' ? base : base.name)
            : this.resolve(base);
      const modelClass = buildModelClass(definition, parent);
      if (this.definitions.get(definition.name) === definition)
        this.modelClasses.set(definition.name, modelClass);
      return modelClass;
    } finally {
      this.resolving.delete(definition.name);
    }
  }

  adapterFor(modelName: string): Adapter {
    return (
      this.adapters.get(dasherize(modelName)) ?? this.adapters.get('application') ?? this.fallbackAdapter
    );
  }

  serializerFor(modelName: string): Serializer {
    return (
      this.serializers.get(dasherize(modelName)) ??
      this.serializers.get('application') ??
      this.fallbackSerializer
    );
  }

  /** The transform of an attribute type; an attribute without a type is kept as received. */
  transformFor(name: string | null): Transform {
    const transform = this.transforms.get(name ?? 'raw');
    if (!transform) throw new Error(`No transform "${name}" is registered`);
    return transform;
  }
}
