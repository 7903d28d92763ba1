import type { ModelDefinition } from '@/data/store';
import { buildAdapters } from './adapters';
import { buildSerializers } from './serializers';
import { AppStore } from './services/store';
import { arrayTransform } from './transforms/array';

/** Every record type module exports its definition; a new file under data/models/ needs no edit here. */
const modelModules = import.meta.glob<Record<string, unknown>>(
  ['/data/models/*.ts', '!/data/models/*.test.ts'],
  { eager: true },
);

const isModelDefinition = (value: unknown): value is ModelDefinition =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { name?: unknown }).name === 'string' &&
  'attrs' in value &&
  'relationships' in value;

function modelDefinitions(modules: Record<string, Record<string, unknown>>): ModelDefinition[] {
  return Object.values(modules).flatMap((exports) => Object.values(exports).filter(isModelDefinition));
}

/** A store with every record type (or the given ones), adapter, serializer and transform of the app. */
export function createAppStore(models: ModelDefinition[] = modelDefinitions(modelModules)): AppStore {
  return new AppStore({
    models,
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
