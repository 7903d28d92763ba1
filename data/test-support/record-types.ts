// What unit tests have in the place of `@/data/record-types` (the alias is in vite.config.ts):
// every record type is defined from the start, as in the app once all of them have loaded, so a
// test creates and pushes records of any type at once.
import type { ModelDefinition } from '@/data/store';

const modules = import.meta.glob<{ default?: unknown }>(['/data/models/*.ts', '!/data/models/*.test.ts'], {
  eager: true,
});

const isModelDefinition = (value: unknown): value is ModelDefinition =>
  typeof value === 'object' && value !== null && 'attrs' in value && 'relationships' in value;

export const INITIAL_RECORD_TYPES: readonly ModelDefinition[] = Object.values(modules).flatMap((exports) =>
  isModelDefinition(exports.default) ? [exports.default] : [],
);

export const recordTypeModules: Record<string, () => Promise<Record<string, unknown>>> = {};
