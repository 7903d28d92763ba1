import type { Adapter } from './adapter';
import type { ModelDefinition } from './define-model';
import { dasherize } from './inflector';
import { buildModelClass, type ModelClass } from './model-class';
import { RestAdapter } from './rest-adapter';
import { RestSerializer } from './rest-serializer';
import type { Serializer } from './serializer';
import { builtInTransforms, type Transform } from './transforms';

/** Loads the module of one record type: its definition, or undefined when it defines no such type. */
export type ModelLoader = () => Promise<ModelDefinition | undefined>;

/** The loaders of the types that can be loaded, by name; or loads that list on first need. */
export type ModelLoaders = Record<string, ModelLoader> | (() => Promise<Record<string, ModelLoader>>);

export interface StoreSetup {
  models?: ModelDefinition[];
  /**
   * Record types defined on first need, by name. The asynchronous paths (finds, queries, saves,
   * relation loads, `pushPayload`) define the types they touch first; the synchronous ones
   * (`createRecord`, `push` of a record, `modelFor`) need them defined already (`ensureModels`),
   * and the peeks find no record of a type not defined yet, as none can be held. A reference to a
   * record of a type still to be loaded waits, and is taken in once the type is defined. Given as
   * a function, the list itself loads when a type not defined is first met: till then any name
   * may be a type still to be loaded.
   */
  modelLoaders?: ModelLoaders;
  adapters?: Record<string, Adapter>;
  serializers?: Record<string, Serializer>;
  transforms?: Record<string, Transform>;
}

/** A type that can be loaded is used before it is: `ensureModels` defines it. */
export class ModelNotLoadedError extends Error {
  override readonly name = 'ModelNotLoadedError';

  constructor(readonly modelName: string) {
    super(`Record type "${modelName}" is not loaded yet: define it (ensureModels) before using it at once`);
  }
}

/**
 * The types a type needs defined with it: what it extends, and what that extends. Its relations'
 * types are not among them: a reference to a type not defined yet waits until it is (see `Store`).
 */
function typesNeededBy(definition: ModelDefinition): string[] {
  const base = definition.extends;
  if (typeof base === 'string') return [dasherize(base)];
  return base ? typesNeededBy(base) : [];
}

/**
 * Record types, adapters, serializers and transforms by name. Adapters and serializers fall back
 * to those registered as "application", then to the plain REST ones.
 */
export class Registry {
  private readonly definitions = new Map<string, ModelDefinition>();
  private readonly modelClasses = new Map<string, ModelClass>();
  private readonly resolving = new Set<string>();
  /** Types that can still be loaded, and those loading now. */
  private readonly loaders = new Map<string, ModelLoader>();
  private readonly loads = new Map<string, Promise<void>>();
  /** Loads the loaders' list, until it is in. */
  private loaderList: (() => Promise<Record<string, ModelLoader>>) | null = null;
  private loaderListLoad: Promise<void> | null = null;
  private readonly adapters = new Map<string, Adapter>();
  private readonly serializers = new Map<string, Serializer>();
  private readonly transforms = new Map<string, Transform>(Object.entries(builtInTransforms));
  private readonly fallbackAdapter = new RestAdapter();
  private readonly fallbackSerializer = new RestSerializer();

  constructor({
    models = [],
    modelLoaders = {},
    adapters = {},
    serializers = {},
    transforms = {},
  }: StoreSetup = {}) {
    for (const model of models) this.define(model);
    if (typeof modelLoaders === 'function') this.loaderList = modelLoaders;
    else this.addLoaders(modelLoaders);
    for (const [name, adapter] of Object.entries(adapters)) this.registerAdapter(name, adapter);
    for (const [name, serializer] of Object.entries(serializers)) this.registerSerializer(name, serializer);
    for (const [name, transform] of Object.entries(transforms)) this.registerTransform(name, transform);
  }

  /** Adds a record type; a later definition of the same name replaces the earlier one. */
  registerModel(definition: ModelDefinition): void {
    if (this.define(definition)) this.didDefine(definition.name);
  }

  /** Whether the definition is new. */
  private define(definition: ModelDefinition): boolean {
    const replaced = this.definitions.get(definition.name);
    if (replaced === definition) return false;
    this.definitions.set(definition.name, definition);
    this.loaders.delete(definition.name);
    // Types built on the one replaced are built again; a new type changes no other.
    if (replaced) this.modelClasses.clear();
    return true;
  }

  /** Called once a type has been defined after the registry was made. */
  protected didDefine(_modelName: string): void {}

  private addLoaders(modelLoaders: Record<string, ModelLoader>): void {
    for (const [name, load] of Object.entries(modelLoaders))
      if (!this.definitions.has(dasherize(name))) this.loaders.set(dasherize(name), load);
  }

  /** Whether the type may be loaded (it can be, or the list of those that can is not in yet) and is not defined yet. */
  protected isStillToLoad(modelName: string): boolean {
    const name = dasherize(modelName);
    return !this.definitions.has(name) && (this.loaders.has(name) || this.loaderList !== null);
  }

  /** Loads the list of the types that can be loaded, once; a load that fails is tried again on the next call. */
  private loadLoaderList(): Promise<void> {
    const list = this.loaderList;
    if (!list) return Promise.resolve();
    this.loaderListLoad ??= list().then(
      (loaders) => {
        this.addLoaders(loaders);
        this.loaderList = null;
      },
      (cause: unknown) => {
        this.loaderListLoad = null;
        throw new Error('The list of record types could not be loaded', { cause });
      },
    );
    return this.loaderListLoad;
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

  /** Whether the type is defined. */
  isDefined(modelName: string): boolean {
    return this.definitions.has(dasherize(modelName));
  }

  /**
   * Whether the type is registered, or can be loaded. Before the list of those that can is in, a
   * name not defined may be either: `ModelNotLoadedError` then (`ensureModels` loads the list).
   */
  hasModelFor(modelName: string): boolean {
    const name = dasherize(modelName);
    if (this.definitions.has(name) || this.loaders.has(name)) return true;
    if (this.loaderList !== null) throw new ModelNotLoadedError(name);
    return false;
  }

  modelFor(modelName: string): ModelClass {
    const name = dasherize(modelName);
    const known = this.modelClasses.get(name);
    if (known) return known;
    const definition = this.definitions.get(name);
    if (!definition) {
      if (this.loaders.has(name) || this.loaderList !== null) throw new ModelNotLoadedError(name);
      throw new Error(`No record type "${name}" is registered`);
    }
    return this.resolve(definition);
  }

  /**
   * Defines the types and every type they need (what they extend, and so on), loading those not
   * defined yet; a definition given is registered at once. Each type loads
   * once, however many ask for it meanwhile; a load that fails rejects, and is tried again on the
   * next call. Names of no known type are passed over: using one fails where it is used.
   */
  async ensureModels(types: Iterable<string | ModelDefinition>): Promise<void> {
    const names: string[] = [];
    for (const type of types) {
      if (typeof type !== 'string') this.registerModel(type);
      names.push(typeof type === 'string' ? dasherize(type) : type.name);
    }
    const visited = new Set<string>();
    const visit = async (name: string): Promise<void> => {
      if (visited.has(name)) return;
      visited.add(name);
      if (!this.definitions.has(name)) {
        if (this.loaderList) await this.loadLoaderList();
        if (this.loaders.has(name)) await this.loadModel(name);
      }
      const definition = this.definitions.get(name);
      if (definition) await Promise.all(typesNeededBy(definition).map(visit));
    };
    await Promise.all(names.map(visit));
  }

  /** Whether any type is still to be loaded. */
  protected hasModelsToLoad(): boolean {
    return this.loaders.size > 0 || this.loaderList !== null;
  }

  /** Defines every type that can still be loaded. */
  async ensureAllModels(): Promise<void> {
    await this.loadLoaderList();
    return this.ensureModels([...this.loaders.keys()]);
  }

  private loadModel(name: string): Promise<void> {
    let loading = this.loads.get(name);
    if (loading) return loading;
    const load = this.loaders.get(name)!;
    loading = load()
      .then(
        (definition) => {
          if (definition?.name === name) this.registerModel(definition);
          // A module of that name that defines no such type: the name is no type at all.
          else this.loaders.delete(name);
        },
        (cause: unknown) => {
          throw new Error(`Record type "${name}" could not be loaded`, { cause });
        },
      )
      .finally(() => this.loads.delete(name));
    this.loads.set(name, loading);
    return loading;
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
