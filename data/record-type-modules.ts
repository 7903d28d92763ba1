// Every module under data/models/, by path, loaded on first call; each holds the type it is named
// after. A file of its own, loaded when the store first meets a type it has not defined: a first
// screen whose types come with its own files goes without it.
export const recordTypeModules = import.meta.glob<Record<string, unknown>>([
  '/data/models/*.ts',
  '!/data/models/*.test.ts',
]);
