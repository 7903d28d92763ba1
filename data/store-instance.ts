import type { ModelDefinition, ModelLoader } from '@/data/store';
import { INITIAL_RECORD_TYPES } from '@/data/record-types';
import { buildAdapters } from './adapters';
import { buildSerializers } from './serializers';
import { AppStore } from './services/store';
import { arrayTransform } from './transforms/array';

const isModelDefinition = (value: unknown): value is ModelDefinition =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { name?: unknown }).name === 'string' &&
  'attrs' in value &&
  'relationships' in value;

/** `/data/models/list-question.ts` → "list-question". */
const typeNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);

/**
 * The loaders of record types by name, from the modules under data/models/ by path: each module
 * exports the type it is named after, a helper module defines none.
 */
export function recordTypeLoaders(
  modules: Record<string, () => Promise<Record<string, unknown>>>,
): Record<string, ModelLoader> {
  return Object.fromEntries(
    Object.entries(modules).map(([path, load]) => {
      const name = typeNameOf(path);
      const definitionIn = (exports: Record<string, unknown>) =>
        isModelDefinition(exports.default) && exports.default.name === name ? exports.default : undefined;
      return [name, () => load().then(definitionIn)];
    }),
  );
}

const modelLoaders = () =>
  import('@/data/record-type-modules').then(({ recordTypeModules }) => recordTypeLoaders(recordTypeModules));

/**
 * A store with the adapters, serializers and transforms of the app, and the given record types;
 * by default every type of the app, each loaded when first needed (a new file under data/models/
 * needs no edit here).
 */
export function createAppStore(models?: readonly ModelDefinition[]): AppStore {
  return new AppStore({
    models: [...(models ?? INITIAL_RECORD_TYPES)],
    modelLoaders: models ? {} : modelLoaders,
    adapters: buildAdapters(),
    serializers: buildSerializers(),
    transforms: { array: arrayTransform },
  });
}

let store: AppStore | undefined;

/** The app's one record store. */
export function useStore(): AppStore {
  store ??= createAppStore();
  return store;
}
